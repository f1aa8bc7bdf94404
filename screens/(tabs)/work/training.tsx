import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Training() {
  return <ScreenToCome route="/work/training" />;
}
