import { ScreenToCome } from '@/shell';

export default function ImagingAdd() {
  return <ScreenToCome route="/imaging-add" />;
}
