export { RadioScreen } from './RadioScreen';
