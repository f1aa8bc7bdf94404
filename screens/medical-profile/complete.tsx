export { MedicalProfileComplete as default } from '@/features/medical';
