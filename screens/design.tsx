import { ScreenToCome } from '@/shell';

export default function DesignPreviewRoute() {
  return <ScreenToCome route="/design" />;
}
