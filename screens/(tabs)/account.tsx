import { ScreenToCome } from '@/shell';

export default function Account() {
  return <ScreenToCome route="/account" />;
}
