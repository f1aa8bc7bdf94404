import { ScreenToCome } from '@/shell';

export default function SessionResult() {
  return <ScreenToCome route="/session-result/[id]" />;
}
