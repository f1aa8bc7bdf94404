import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function LinkLoginScreen() {
  return <ScreenToCome route="/auth/link/[token]" />;
}
