export { KidneyScreen as default } from '@/features/health';
