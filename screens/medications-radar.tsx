import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function MedicationsRadar() {
  return <ScreenToCome route="/medications-radar" />;
}
