import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function ReferralScreen() {
  return <ScreenToCome route="/onboarding/referral" />;
}
