export { LabResultScreen as default } from '@/features/labs';
