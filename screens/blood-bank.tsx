import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function BloodBank() {
  return <ScreenToCome route="/blood-bank" />;
}
