import { ScreenToCome } from '@/shell';

export default function LinkLoginScreen() {
  return <ScreenToCome route="/auth/link/[token]" />;
}
