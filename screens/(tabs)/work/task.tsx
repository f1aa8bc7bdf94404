export { TaskRunnerScreen as default } from '@/features/work';
