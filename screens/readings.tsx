export { ReadingsScreen as default } from '@/features/health';
