import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function WelcomeBackScreen() {
  return <ScreenToCome route="/auth/welcome" />;
}
