import { ScreenToCome } from '@/shell';

export default function Market() {
  return <ScreenToCome route="/work/market" />;
}
