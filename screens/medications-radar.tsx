import { ScreenToCome } from '@/shell';

export default function MedicationsRadar() {
  return <ScreenToCome route="/medications-radar" />;
}
