import { ReferralScreen } from '@/features/onboarding';

export default ReferralScreen;
