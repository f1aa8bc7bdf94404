export { EducationScreen as default } from '@/features/health';
