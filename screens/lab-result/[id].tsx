import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function LabResult() {
  return <ScreenToCome route="/lab-result/[id]" />;
}
