import { isRecord, listOf, texts } from './readers';

export interface RegistrationReceipt {
  /** Absent when the phone was registered before. */
  readonly successToken?: unknown;
}

export interface NotificationItem {
  readonly title: string;
  readonly publishedDate: string;
  /** Markup, to be sanitised before it is shown. */
  readonly message: string;
}

export function readRegistrationReceipt(json: unknown): RegistrationReceipt | undefined {
  if (json === null) return undefined;
  return isRecord(json) ? { successToken: json.successToken ?? undefined } : {};
}

export const readNotifications = listOf<NotificationItem>((fields) =>
  texts(fields, 'title', 'publishedDate', 'message'),
);
