import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Medications() {
  return <ScreenToCome route="/medications" />;
}
