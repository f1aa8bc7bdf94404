import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Radio() {
  return <ScreenToCome route="/radio" />;
}
