export { EmergencyScreen } from './EmergencyScreen';
export { EmergencySessionScreen } from './EmergencySessionScreen';
