import { ScreenToCome } from '@/shell';

export default function ProfileScreen() {
  return <ScreenToCome route="/onboarding/profile" />;
}
