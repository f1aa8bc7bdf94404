import { ProfileScreen } from './ProfileScreen';

/** The profile edit screen. */
export function ProfileEditScreen() {
  return <ProfileScreen editing />;
}
