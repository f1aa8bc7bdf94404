export { SupportScreen as default } from '@/features/health';
