import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function VoiceGuideScreen() {
  return <ScreenToCome route="/voice-guide" />;
}
