import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Emergency() {
  return <ScreenToCome route="/emergency" />;
}
