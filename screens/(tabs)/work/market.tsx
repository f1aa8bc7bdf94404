import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Market() {
  return <ScreenToCome route="/work/market" />;
}
