export { TrainingScreen as default } from '@/features/work';
