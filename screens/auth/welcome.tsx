import { WelcomeBackScreen } from '@/features/auth';

export default WelcomeBackScreen;
