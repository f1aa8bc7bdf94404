import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function DesignPreviewRoute() {
  return <ScreenToCome route="/design" />;
}
