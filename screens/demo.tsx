import { DemoScreen } from '@/features/auth';

export default DemoScreen;
