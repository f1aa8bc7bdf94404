import { ProfileScreen } from './ProfileScreen';

/** The profile edit screen. */
export function ProfileEdit() {
  return <ProfileScreen editing />;
}
