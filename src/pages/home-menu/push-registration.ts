/*
 * Connects the push plugin to the server and the screen. `initPushNotification` installs three
 * handlers: a registration id is sent to the server by `register`, an incoming notice goes to
 * `show`, and an error is put in a plain alert.
 */
import { inject, Injectable } from '@angular/core';
import { PhoneShell } from '../../platform/phone-shell';
import { PushNotice, PushNotices } from '../../platform/push-notices';
import { AlertsProvider, offlineAlert } from '../../providers/alerts.provider';
import { RequestsProvider } from '../../providers/rest/requests.provider';

/** Handles push events. It outlives the dashboard that starts it, as the events do. */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly platform = inject(PhoneShell);
  private readonly push = inject(PushNotices);
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);

  initPushNotification(): void {
    // Without the native bridge, as in a desktop browser, it warns and leaves before `push.init`
    // is reached.
    if (!this.platform.isPresent) {
      console.warn(
        'Push notifications not initialized: the native bridge is not available. Run the app on a physical device.',
      );
      return;
    }
    this.push.init({
      registration: ({ registrationId }) => void this.register(registrationId),
      notification: (notice) => this.show(notice),
      error: (error) => alert(`Error with Push plugin${String(error)}`),
    });
  }

  private async register(uuid: string | undefined): Promise<void> {
    // The id lets its holder address this phone, so it stays out of the log.
    console.log('device token -> ');
    // The plugin may report no id, and then nothing is sent.
    if (!uuid) return;

    const outcome = await this.requests.send('registerApplication', { uuid }, { offlineAlert });
    // An unsent request ends here without a log line, as no reply exists to interpret.
    if (outcome.kind === 'unsent') return;
    if (outcome.kind !== 'answered') {
      console.log('Error while registering application for push notifications.');
    } else if (outcome.value.successToken === undefined) {
      // An answer without a `successToken` counts as an earlier registration, not as an error.
      console.log('Device already registered for push notifications');
    } else {
      console.log('Device Successfully registered');
    }
  }

  private show({ title, message, additionalData }: PushNotice): void {
    console.log(`message -> ${message ?? ''}`);
    // Only a notice flagged as `foreground` opens a dialog. Without `additionalData` it is just
    // logged.
    if (additionalData?.foreground) void this.alerts.show({ title, message, button: 'Dismiss' });
  }
}
