export { LinkLoginScreen as default } from '@/features/auth';
