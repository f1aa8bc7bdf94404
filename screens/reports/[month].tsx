export { MonthlyReportScreen as default } from '@/features/labs';
