import { ScreenToCome } from '@/shell';

export default function PhoneScreen() {
  return <ScreenToCome route="/auth/phone" />;
}
