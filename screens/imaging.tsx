import { ScreenToCome } from '@/shell';

export default function Imaging() {
  return <ScreenToCome route="/imaging" />;
}
