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
