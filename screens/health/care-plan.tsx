export { CarePlanScreen as default } from '@/features/health';
