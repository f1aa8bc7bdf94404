/*
 * Renders the shell's ScreenToCome for the "/auth/login" route.
 */
import { ScreenToCome } from '@/shell';

export default function LoginScreen() {
  return <ScreenToCome route="/auth/login" />;
}
