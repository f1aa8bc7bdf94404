import { NotificationSettings } from '@/features/account';

export default NotificationSettings;
