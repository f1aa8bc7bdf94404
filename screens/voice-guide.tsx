export { VoiceGuideScreen as default } from '@/features/account';
