import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function ProfileEdit() {
  return <ScreenToCome route="/profile-edit" />;
}
