import { ScreenToCome } from '@/shell';

export default function EmergencySession() {
  return <ScreenToCome route="/emergency-session" />;
}
