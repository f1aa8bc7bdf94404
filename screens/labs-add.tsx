import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function LabsAdd() {
  return <ScreenToCome route="/labs-add" />;
}
