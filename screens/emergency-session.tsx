import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function EmergencySession() {
  return <ScreenToCome route="/emergency-session" />;
}
