import { TrackScreen } from '@/features/onboarding';

export default TrackScreen;
