import { ScreenToCome } from '@/shell';

export default function Wallet() {
  return <ScreenToCome route="/work/wallet" />;
}
