import { DemoEntry } from '@/features/auth';

export default DemoEntry;
