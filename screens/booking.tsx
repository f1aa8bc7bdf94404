import { ScreenToCome } from '@/shell';

export default function Booking() {
  return <ScreenToCome route="/booking" />;
}
