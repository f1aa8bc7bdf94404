import { ScreenToCome } from '@/shell';

export default function Consents() {
  return <ScreenToCome route="/consents" />;
}
