import { ScreenToCome } from '@/shell';

export default function Radio() {
  return <ScreenToCome route="/radio" />;
}
