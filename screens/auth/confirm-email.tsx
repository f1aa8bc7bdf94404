import { ScreenToCome } from '@/shell';

export default function ConfirmEmailScreen() {
  return <ScreenToCome route="/auth/confirm-email" />;
}
