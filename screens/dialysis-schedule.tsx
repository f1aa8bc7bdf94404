/*
 * Renders the shell's ScreenToCome for the "/dialysis-schedule" route.
 */
import { ScreenToCome } from '@/shell';

export default function DialysisSchedule() {
  return <ScreenToCome route="/dialysis-schedule" />;
}
