import { ScreenToCome } from '@/shell';

export default function LabsAdd() {
  return <ScreenToCome route="/labs-add" />;
}
