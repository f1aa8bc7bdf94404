import { WorkLayout } from '@/features/work';

export default WorkLayout;
