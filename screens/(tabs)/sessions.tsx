export { SessionsScreen as default } from '@/features/sessions';
