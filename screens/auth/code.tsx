import { ScreenToCome } from '@/shell';

export default function CodeScreen() {
  return <ScreenToCome route="/auth/code" />;
}
