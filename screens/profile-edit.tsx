import { ScreenToCome } from '@/shell';

export default function ProfileEdit() {
  return <ScreenToCome route="/profile-edit" />;
}
