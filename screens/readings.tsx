import { ScreenToCome } from '@/shell';

export default function Readings() {
  return <ScreenToCome route="/readings" />;
}
