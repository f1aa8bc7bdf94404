import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function LabsDirectory() {
  return <ScreenToCome route="/labs-directory" />;
}
