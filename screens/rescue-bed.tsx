export { RescueBedScreen as default } from '@/features/directory';
