import { ScreenToCome } from '@/shell';

export default function Support() {
  return <ScreenToCome route="/health/support" />;
}
