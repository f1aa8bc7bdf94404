export { CodeScreen as default } from '@/features/auth';
