import { ScreenToCome } from '@/shell';

export default function ReferralScreen() {
  return <ScreenToCome route="/onboarding/referral" />;
}
