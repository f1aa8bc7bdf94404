export interface PushChannelSettings {
  id: string;
  name: string;
  description: string;
  /** A sound resource of the app, or none for the phone's default notification sound. */
  sound: string | null;
  /** Milliseconds: wait, vibrate, pause, vibrate. */
  vibrationPattern: readonly number[];
}

export interface PushPermission {
  granted: boolean;
  /** False once the phone's settings have refused notifications for good. */
  canAskAgain: boolean;
}

export interface OpenedNotification {
  /** The request identifier: the same notification reported twice carries the same one. */
  id: string;
  /** The notification's data object as it came. */
  data: unknown;
}

/** What both twins of the notification service offer. */
export interface NotificationsModule {
  setPushChannel: (channel: PushChannelSettings) => Promise<void>;
  getPushPermission: () => Promise<PushPermission>;
  requestPushPermission: () => Promise<PushPermission>;
  /** The phone's native push token as the platform gives it (checked by the caller); none in the browser. */
  getNativePushToken: () => Promise<unknown>;
  osVersion: () => string;
  /** How a notification arriving while the app is open is shown. */
  presentNotificationsInForeground: () => void;
  /** The notification the user last opened (also the one that launched the app), or none. */
  useLastOpenedNotification: () => OpenedNotification | null;
}
