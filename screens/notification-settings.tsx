import { ScreenToCome } from '@/shell';

export default function NotificationSettings() {
  return <ScreenToCome route="/notification-settings" />;
}
