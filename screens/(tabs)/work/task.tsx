import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function TaskRunner() {
  return <ScreenToCome route="/work/task" />;
}
