import { TrackStep } from '@/features/onboarding';

export default TrackStep;
