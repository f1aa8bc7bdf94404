import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function LoginScreen() {
  return <ScreenToCome route="/auth/login" />;
}
