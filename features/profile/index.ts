export { ProfileEdit } from './ProfileEdit';
export { ProfileScreen } from './ProfileScreen';
