import { ScreenToCome } from '@/shell';

export default function LabsDirectory() {
  return <ScreenToCome route="/labs-directory" />;
}
