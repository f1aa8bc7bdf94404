import { ScreenToCome } from '@/shell';

export default function Bookings() {
  return <ScreenToCome route="/bookings" />;
}
