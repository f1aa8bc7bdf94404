import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Sessions() {
  return <ScreenToCome route="/sessions" />;
}
