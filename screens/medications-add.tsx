export { MedicationsAddScreen as default } from '@/features/medications';
