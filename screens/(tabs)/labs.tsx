import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Labs() {
  return <ScreenToCome route="/labs" />;
}
