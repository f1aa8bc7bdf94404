import { ScreenToCome } from '@/shell';

export default function HealthHome() {
  return <ScreenToCome route="/health" />;
}
