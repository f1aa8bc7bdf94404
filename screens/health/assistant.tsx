export { AssistantScreen as default } from '@/features/health';
