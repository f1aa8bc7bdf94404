export { AccountDeleteScreen as default } from '@/features/account';
