import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function CodeScreen() {
  return <ScreenToCome route="/auth/code" />;
}
