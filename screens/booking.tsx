import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Booking() {
  return <ScreenToCome route="/booking" />;
}
