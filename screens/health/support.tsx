import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Support() {
  return <ScreenToCome route="/health/support" />;
}
