import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function RescueBed() {
  return <ScreenToCome route="/rescue-bed" />;
}
