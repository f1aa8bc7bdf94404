export { SessionResultScreen as default } from '@/features/sessions';
