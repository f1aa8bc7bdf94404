export { LabsScreen as default } from '@/features/labs';
