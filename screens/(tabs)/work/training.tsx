import { ScreenToCome } from '@/shell';

export default function Training() {
  return <ScreenToCome route="/work/training" />;
}
