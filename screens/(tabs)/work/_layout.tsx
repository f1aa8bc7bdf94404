export { WorkLayout as default } from '@/features/work';
