import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function ConfirmEmailScreen() {
  return <ScreenToCome route="/auth/confirm-email" />;
}
