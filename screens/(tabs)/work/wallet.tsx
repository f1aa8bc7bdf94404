import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Wallet() {
  return <ScreenToCome route="/work/wallet" />;
}
