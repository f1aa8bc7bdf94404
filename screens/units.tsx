import { ScreenToCome } from '@/shell';

export default function Units() {
  return <ScreenToCome route="/units" />;
}
