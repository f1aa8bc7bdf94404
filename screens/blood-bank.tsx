import { ScreenToCome } from '@/shell';

export default function BloodBank() {
  return <ScreenToCome route="/blood-bank" />;
}
