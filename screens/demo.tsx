import { ScreenToCome } from '@/shell';

export default function DemoEntry() {
  return <ScreenToCome route="/demo" />;
}
