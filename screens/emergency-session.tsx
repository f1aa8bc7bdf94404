export { EmergencySessionScreen as default } from '@/features/emergency';
