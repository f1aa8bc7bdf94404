import { ScreenToCome } from '@/shell';

export default function VoiceGuideScreen() {
  return <ScreenToCome route="/voice-guide" />;
}
