import { ScreenToCome } from '@/shell';

export default function Nutrition() {
  return <ScreenToCome route="/health/nutrition" />;
}
