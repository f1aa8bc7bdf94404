import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function PhoneScreen() {
  return <ScreenToCome route="/auth/phone" />;
}
