export { NotificationSettingsScreen as default } from '@/features/account';
