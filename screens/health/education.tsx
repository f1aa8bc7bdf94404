import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Education() {
  return <ScreenToCome route="/health/education" />;
}
