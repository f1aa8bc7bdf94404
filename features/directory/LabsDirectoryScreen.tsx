import { useQuery } from '@tanstack/react-query';

import { apiGet } from '@/core/api';
import { ErrorState, LoadingState, NotReady } from '@/ui';

import { FacilityScreen, FacilityScreenBody } from './FacilityScreen';

const LOAD_FAILED = 'تعذّر التحميل';
const LABS_DIRECTORY = 'دليل معامل التحاليل';

/** The labs directory once the server says it is open: asked afresh on every opening, not from the shared cache. */
function LabsGate() {
  // TODO(data-layer): data/features.
  const features = useQuery({
    queryKey: ['features'],
    queryFn: async () => (await apiGet('/features')) as { labsDirectory?: boolean } | null,
    gcTime: 0,
    staleTime: Infinity,
  });
  if (features.isPending) return <LoadingState />;
  if (features.isError) return <ErrorState message={LOAD_FAILED} />;
  if (features.data?.labsDirectory !== true) return <NotReady what={LABS_DIRECTORY} />;
  return <FacilityScreenBody kind="LAB" />;
}

/** "/labs-directory": the directory of approved labs, while the server's switch is on. */
export function LabsDirectoryScreen() {
  return <FacilityScreen kind="LAB" body={<LabsGate />} />;
}
