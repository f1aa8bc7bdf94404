import { ScreenToCome } from '@/shell';

export default function Platforms() {
  return <ScreenToCome route="/work/platforms" />;
}
