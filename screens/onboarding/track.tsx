import { ScreenToCome } from '@/shell';

export default function TrackStep() {
  return <ScreenToCome route="/onboarding/track" />;
}
