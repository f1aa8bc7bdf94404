import { DesignPreviewScreen } from '@/features/design';

export default function DesignPreviewRoute() {
  return <DesignPreviewScreen />;
}
