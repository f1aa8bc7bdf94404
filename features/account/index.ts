export * from './AccountDeleteScreen';
export * from './AccountScreen';
export * from './DemoBanner';
export * from './NotificationSettingsScreen';
export { reminderRowLabel, reminderShown } from './sessionReminders';
export * from './VoiceGuideScreen';
