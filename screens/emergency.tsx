export { EmergencyScreen as default } from '@/features/emergency';
