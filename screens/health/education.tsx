import { ScreenToCome } from '@/shell';

export default function Education() {
  return <ScreenToCome route="/health/education" />;
}
