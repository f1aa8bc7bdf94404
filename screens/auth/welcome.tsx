export { WelcomeBackScreen as default } from '@/features/auth';
