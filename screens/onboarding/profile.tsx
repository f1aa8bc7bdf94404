import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function ProfileScreen() {
  return <ScreenToCome route="/onboarding/profile" />;
}
