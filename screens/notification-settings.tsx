import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function NotificationSettings() {
  return <ScreenToCome route="/notification-settings" />;
}
