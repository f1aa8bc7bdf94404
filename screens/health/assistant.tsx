import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Assistant() {
  return <ScreenToCome route="/health/assistant" />;
}
