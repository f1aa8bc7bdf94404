import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Reports() {
  return <ScreenToCome route="/reports" />;
}
