import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function WorkHome() {
  return <ScreenToCome route="/work" />;
}
