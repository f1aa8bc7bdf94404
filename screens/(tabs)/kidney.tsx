import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Kidney() {
  return <ScreenToCome route="/kidney" />;
}
