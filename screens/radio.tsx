export { RadioScreen as default } from '@/features/radio';
