import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function DemoEntry() {
  return <ScreenToCome route="/demo" />;
}
