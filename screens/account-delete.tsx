import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function AccountDelete() {
  return <ScreenToCome route="/account-delete" />;
}
