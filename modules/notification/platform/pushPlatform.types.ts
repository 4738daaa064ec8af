/** One push as the platform delivers it to the app's handler. */
export interface PushRecord {
  title?: string | null;
  message?: string | null;
  /** The push arrived while the app was in the foreground. */
  foreground?: boolean;
  /** The user opened the push; `false` says the user left it unopened. */
  userInteraction?: boolean;
  data?: Record<string, unknown>;
  /** Tells the platform the push is handled (the no-data background-fetch result). */
  finish?: () => void;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushSetup {
  onPush: (push: PushRecord) => void;
  /**
   * The user opened a notification the app showed itself for a push in the foreground: that push
   * was counted when it arrived, so this only opens the notifications.
   */
  onOpen: () => void;
  /** Called once the push layer has registered with the platform; it is never given the token. */
  onRegister: () => void;
  permissions: PushPermissions;
  /** Ask for the permissions while configuring. */
  requestPermissions: boolean;
  /** Hand the push that launched the app to `onPush` like any other. */
  deliverLaunchPush: boolean;
}

/** The push messaging, local notifications and app-icon badge of one platform. */
export interface PushPlatform {
  /** The push-messaging token of this device; fails when the platform hands none out. */
  getDeviceToken(): Promise<string>;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(value: number): Promise<void>;
  configure(setup: PushSetup): void;
  showLocalNotification(title: string, message: string): void;
}
