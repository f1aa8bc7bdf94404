export { WorkHomeScreen as default } from '@/features/work';
