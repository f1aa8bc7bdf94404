/*
 * Validates a phone's registration for push messages, trimming its text fields before their
 * lengths are checked.
 */
import { z } from 'zod';

export const notificationChannelSchema = z.enum(['IN_APP', 'PUSH', 'WHATSAPP', 'SMS']);
export type NotificationChannel = z.output<typeof notificationChannelSchema>;

export const devicePlatformSchema = z.enum(['IOS', 'ANDROID', 'WEB']);
export type DevicePlatform = z.output<typeof devicePlatformSchema>;

/** Registration of a phone for push messages. */
export const deviceTokenSchema = z.object({
  token: z.string().trim().min(10).max(400),
  platform: devicePlatformSchema,
  appVersion: z.string().trim().max(20).optional(),
  osVersion: z.string().trim().max(20).optional(),
  deviceModel: z.string().trim().max(80).optional(),
  hasPushService: z.boolean().default(true),
});

/**
 * hasPushService may be left out here, while the output type below always has it, because parsing
 * fills in true.
 */
export type DeviceTokenInput = z.input<typeof deviceTokenSchema>;
export type DeviceToken = z.output<typeof deviceTokenSchema>;
