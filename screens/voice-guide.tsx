import { VoiceGuideScreen } from '@/features/account';

export default VoiceGuideScreen;
