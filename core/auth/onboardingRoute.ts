import { type OnboardingStep } from './types';

/** The onboarding screen of a step still to do; "/" once onboarding is done (or unknown). */
export function routeForStep(step: OnboardingStep | null | undefined): string {
  switch (step) {
    case 'TRACK':
      return '/onboarding/track';
    case 'REFERRAL':
      return '/onboarding/referral';
    case 'PROFILE':
      return '/onboarding/profile';
    default:
      return '/';
  }
}
