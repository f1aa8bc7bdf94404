import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Readings() {
  return <ScreenToCome route="/readings" />;
}
