import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** All of it is shown as plain text, so it may come from outside. */
export interface AlertTexts {
  readonly title?: string;
  readonly subTitle?: string;
  readonly message?: string;
  /** "Close" unless given. */
  readonly button?: string;
}

/** The usual wording. Some pages have their own. */
export const offlineAlert: AlertTexts = {
  title: 'Error !',
  message: 'Please check your network Connectivity',
  button: 'close',
};

export const unableToFetch =
  'We are sorry!! Something went wrong.We are unable to fetch data at this moment.';

@Injectable({ providedIn: 'root' })
export class AlertsProvider {
  private readonly alertCtrl = inject(AlertController);

  /** Shows a modal alert with one button, and resolves when the user closes it. */
  async show({ title, subTitle, message, button = 'Close' }: AlertTexts): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: title,
      subHeader: subTitle,
      message,
      buttons: [{ text: button, role: 'cancel' }],
      backdropDismiss: false,
    });
    const closing = alert.onWillDismiss();
    await alert.present();
    await closing;
  }
}
