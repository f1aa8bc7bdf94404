import { ScreenToCome } from '@/shell';

export default function TaskRunner() {
  return <ScreenToCome route="/work/task" />;
}
