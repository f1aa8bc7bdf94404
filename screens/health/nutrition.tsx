import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Nutrition() {
  return <ScreenToCome route="/health/nutrition" />;
}
