import { WorkLayout } from '@/features/work/WorkLayout';

export default WorkLayout;
