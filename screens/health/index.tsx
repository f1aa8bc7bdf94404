import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function HealthHome() {
  return <ScreenToCome route="/health" />;
}
