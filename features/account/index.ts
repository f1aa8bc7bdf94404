export * from './DemoBanner';
export * from './rowIcons';
export * from './NotificationSettings';
export { notificationPrefsKey } from './notificationPrefsApi';
export * from './sessionReminders';
