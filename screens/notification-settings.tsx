import { NotificationSettingsScreen } from '@/features/account';

export default NotificationSettingsScreen;
