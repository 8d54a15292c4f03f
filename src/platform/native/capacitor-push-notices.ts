import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';
import { PushHandlers, PushNotices } from '../push-notices';

export class CapacitorPushNotices implements PushNotices {
  private handlers?: PushHandlers;
  private listening?: Promise<unknown>;

  init(handlers: PushHandlers): void {
    this.handlers = handlers;
    this.register().catch((error: unknown) => this.handlers?.error(error));
  }

  private async register(): Promise<void> {
    // The plugin's listeners pile up, so they are added once and call the latest handlers.
    await (this.listening ??= this.listen());

    let { receive } = await PushNotifications.checkPermissions();
    // Someone who has said no once is not asked again at every visit to the dashboard.
    if (receive === 'prompt') ({ receive } = await PushNotifications.requestPermissions());
    if (receive === 'granted') await PushNotifications.register();
  }

  private listen(): Promise<unknown> {
    return Promise.all([
      PushNotifications.addListener('registration', ({ value }) => {
        this.handlers?.registration({ registrationId: value });
      }),
      PushNotifications.addListener('pushNotificationReceived', (notice) => {
        this.deliver(notice, true);
      }),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        this.deliver(notification, false);
      }),
      PushNotifications.addListener('registrationError', ({ error }) => {
        this.handlers?.error(error);
      }),
    ]);
  }

  private deliver(notice: PushNotificationSchema, foreground: boolean): void {
    // A data-only notice carries its texts in the payload.
    const payload = notice.data as { title?: string; message?: string } | null | undefined;
    this.handlers?.notification({
      title: notice.title ?? payload?.title,
      message: notice.body ?? payload?.message,
      additionalData: { foreground },
    });
  }
}
