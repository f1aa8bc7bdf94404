import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function DialysisAdequacy() {
  return <ScreenToCome route="/dialysis-adequacy" />;
}
