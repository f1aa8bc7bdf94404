export { BookingScreen } from './BookingScreen';
export { BookingsScreen } from './BookingsScreen';
