export { PlatformsScreen as default } from '@/features/work';
