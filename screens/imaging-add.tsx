import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function ImagingAdd() {
  return <ScreenToCome route="/imaging-add" />;
}
