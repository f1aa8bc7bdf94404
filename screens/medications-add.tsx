import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function MedicationsAdd() {
  return <ScreenToCome route="/medications-add" />;
}
