import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function SessionResult() {
  return <ScreenToCome route="/session-result/[id]" />;
}
