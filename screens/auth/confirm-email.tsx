export { ConfirmEmailScreen as default } from '@/features/auth';
