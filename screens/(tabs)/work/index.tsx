import { ScreenToCome } from '@/shell';

export default function WorkHome() {
  return <ScreenToCome route="/work" />;
}
