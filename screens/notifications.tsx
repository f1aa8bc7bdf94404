import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Notifications() {
  return <ScreenToCome route="/notifications" />;
}
