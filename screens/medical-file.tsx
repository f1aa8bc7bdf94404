export { MedicalFileScreen as default } from '@/features/medical';
