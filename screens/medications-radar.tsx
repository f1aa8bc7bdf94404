export { MedicationsRadarScreen as default } from '@/features/medications';
