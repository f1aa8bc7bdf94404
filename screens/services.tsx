import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Services() {
  return <ScreenToCome route="/services" />;
}
