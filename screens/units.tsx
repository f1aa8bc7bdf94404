import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Units() {
  return <ScreenToCome route="/units" />;
}
