export { HealthHomeScreen as default } from '@/features/health';
