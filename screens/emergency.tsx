import { ScreenToCome } from '@/shell';

export default function Emergency() {
  return <ScreenToCome route="/emergency" />;
}
