import { ScreenToCome } from '@/shell';

export default function Medications() {
  return <ScreenToCome route="/medications" />;
}
