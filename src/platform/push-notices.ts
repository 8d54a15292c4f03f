export interface PushNotice {
  readonly title?: string;
  readonly message?: string;
  /** `foreground` is true when the notice arrived while the app was in front. */
  readonly additionalData?: { readonly foreground?: boolean };
}

export interface PushHandlers {
  registration(event: { readonly registrationId?: string }): void;
  notification(notice: PushNotice): void;
  error(error: unknown): void;
}

/** How each kind of phone presents a notice. The phone projects are configured from this. */
export const pushOptions = {
  android: {},
  ios: { alert: 'true', badge: false, sound: 'true' },
  windows: {},
} as const;

export abstract class PushNotices {
  /** Starts push notices. The handlers replace those of any earlier call. */
  abstract init(handlers: PushHandlers): void;
}
