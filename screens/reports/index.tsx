export { ReportsScreen as default } from '@/features/labs';
