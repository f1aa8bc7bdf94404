export { DemoScreen as default } from '@/features/auth';
