import { ScreenToCome } from '@/shell';

export default function Sessions() {
  return <ScreenToCome route="/sessions" />;
}
