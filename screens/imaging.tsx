import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Imaging() {
  return <ScreenToCome route="/imaging" />;
}
