export { ReferralScreen as default } from '@/features/onboarding';
