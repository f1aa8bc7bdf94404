import { ScreenToCome } from '@/shell';

export default function Notifications() {
  return <ScreenToCome route="/notifications" />;
}
