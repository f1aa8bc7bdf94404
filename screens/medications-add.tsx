import { ScreenToCome } from '@/shell';

export default function MedicationsAdd() {
  return <ScreenToCome route="/medications-add" />;
}
