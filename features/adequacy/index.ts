export { AdequacyScreen } from './AdequacyScreen';
