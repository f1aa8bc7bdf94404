import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function TrackStep() {
  return <ScreenToCome route="/onboarding/track" />;
}
