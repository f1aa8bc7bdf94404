export { TrackScreen as default } from '@/features/onboarding';
