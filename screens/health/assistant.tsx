import { ScreenToCome } from '@/shell';

export default function Assistant() {
  return <ScreenToCome route="/health/assistant" />;
}
