import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Account() {
  return <ScreenToCome route="/account" />;
}
