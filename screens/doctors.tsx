import { ScreenToCome } from '@/shell';

export default function DoctorsScreen() {
  return <ScreenToCome route="/doctors" />;
}
