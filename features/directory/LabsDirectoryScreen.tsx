import { useOwnFeatures } from '@/data/features';
import { ErrorState, LoadingState, NotReady } from '@/ui';

import { FacilityScreen, FacilityScreenBody } from './FacilityScreen';

const LOAD_FAILED = 'تعذّر التحميل';
const LABS_DIRECTORY = 'دليل معامل التحاليل';

/** The labs directory once the server says it is open: asked afresh on every opening, not from the shared cache. */
function LabsGate() {
  const features = useOwnFeatures('labs-directory');
  if (features.isPending) return <LoadingState />;
  if (features.isError) return <ErrorState message={LOAD_FAILED} />;
  if (features.data?.labsDirectory !== true) return <NotReady what={LABS_DIRECTORY} />;
  return <FacilityScreenBody kind="LAB" />;
}

/** "/labs-directory": the directory of approved labs, while the server's switch is on. */
export function LabsDirectoryScreen() {
  return <FacilityScreen kind="LAB" body={<LabsGate />} />;
}
