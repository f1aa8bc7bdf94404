import { ScreenToCome } from '@/shell';

export default function RescueBed() {
  return <ScreenToCome route="/rescue-bed" />;
}
