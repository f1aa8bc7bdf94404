export { ConsentsScreen as default } from '@/features/work';
