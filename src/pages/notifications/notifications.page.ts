/*
 * Fetches the notices once, when the page is built, and keeps them in a signal for the template.
 * An empty answer raises a flag of its own, and a failure leads to an alert.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header.component';
import { AlertsProvider, offlineAlert } from '../../providers/alerts.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { NotificationItem } from '../../providers/rest/records/notices';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { NoticeMessageComponent } from './notice-message.component';

@Component({
  selector: 'page-notifications',
  imports: [IonContent, NoticeMessageComponent, PageHeaderComponent],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.css',
})
export class NotificationsPage {
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);

  protected readonly notifications = signal<readonly NotificationItem[]>([]);
  /**
   * Separates an answer without notices from a list that is still loading, as `notifications` is
   * empty in both cases.
   */
  protected readonly noDataFlg = signal(false);

  constructor() {
    // The injected fields are already set when the constructor body runs, so the request can start
    // here. The constructor does not wait for it, and the page appears before the answer.
    void this.getNotificationData();
    logPageLoad('NotificationsPage');
  }

  private async getNotificationData(): Promise<void> {
    const outcome = await this.requests.send(
      'getNotificationData',
      // The trust files all its notices under the general scheme.
      { scheme: 'VANT' },
      { loadingText: 'Please wait while we fetch notifications for you.', offlineAlert },
    );
    if (outcome.kind === 'answered') {
      // Set at most once in the life of the page, which suits `NoticeMessageComponent`, as that
      // checks its links a single time.
      this.notifications.set(outcome.value);
    } else if (outcome.kind === 'empty') {
      this.noDataFlg.set(true);
    } else if (outcome.kind !== 'unsent') {
      // An unsent request does not get this far, so this text is kept for requests that went
      // wrong.
      await this.alerts.show({
        title: 'Sorry',
        message: 'Some thing went wrong, Unable to fetch notifications at this moment',
      });
    }
  }
}
