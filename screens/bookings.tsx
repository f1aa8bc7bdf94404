import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Bookings() {
  return <ScreenToCome route="/bookings" />;
}
