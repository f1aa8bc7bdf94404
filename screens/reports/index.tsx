import { ScreenToCome } from '@/shell';

export default function Reports() {
  return <ScreenToCome route="/reports" />;
}
