import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function DialysisSchedule() {
  return <ScreenToCome route="/dialysis-schedule" />;
}
