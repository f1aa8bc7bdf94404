import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Platforms() {
  return <ScreenToCome route="/work/platforms" />;
}
