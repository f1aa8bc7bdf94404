import { ScreenToCome } from '@/shell';

export default function AccountDelete() {
  return <ScreenToCome route="/account-delete" />;
}
