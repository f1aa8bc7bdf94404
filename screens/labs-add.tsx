export { LabsAddScreen as default } from '@/features/labs';
