/*
 * Renders the shell's ScreenToCome for the "/services" route.
 */
import { ScreenToCome } from '@/shell';

export default function Services() {
  return <ScreenToCome route="/services" />;
}
