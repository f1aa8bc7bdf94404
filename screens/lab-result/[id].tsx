import { ScreenToCome } from '@/shell';

export default function LabResult() {
  return <ScreenToCome route="/lab-result/[id]" />;
}
