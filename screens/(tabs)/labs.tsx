import { ScreenToCome } from '@/shell';

export default function Labs() {
  return <ScreenToCome route="/labs" />;
}
