import { ScreenToCome } from '@/shell';

export default function Kidney() {
  return <ScreenToCome route="/kidney" />;
}
