import { ScreenToCome } from '@/shell';

export default function WelcomeBackScreen() {
  return <ScreenToCome route="/auth/welcome" />;
}
