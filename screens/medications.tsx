export { MedicationsScreen as default } from '@/features/medications';
