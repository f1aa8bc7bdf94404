/*
 * Renders the shell's ScreenToCome for the home route "/".
 */
import { ScreenToCome } from '@/shell';

export default function Home() {
  return <ScreenToCome route="/" />;
}
