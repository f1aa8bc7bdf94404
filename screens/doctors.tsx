import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function DoctorsScreen() {
  return <ScreenToCome route="/doctors" />;
}
