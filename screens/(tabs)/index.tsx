import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function Home() {
  return <ScreenToCome route="/" />;
}
