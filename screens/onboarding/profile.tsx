/*
 * Renders the profile feature's screen, without props, as an onboarding step.
 */
import { ProfileScreen } from '@/features/profile';

export default function OnboardingProfile() {
  return <ProfileScreen />;
}
