import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Consents() {
  return <ScreenToCome route="/consents" />;
}
