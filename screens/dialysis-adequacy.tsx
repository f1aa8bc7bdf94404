import { ScreenToCome } from '@/shell';

export default function DialysisAdequacy() {
  return <ScreenToCome route="/dialysis-adequacy" />;
}
