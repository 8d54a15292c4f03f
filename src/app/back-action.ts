import { DOCUMENT, inject, Injectable } from '@angular/core';
import { PhoneShell } from '../platform/phone-shell';

/** The phone's back action: undoes whatever is uppermost on the screen. */
@Injectable({ providedIn: 'root' })
export class BackAction {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(PhoneShell);

  async perform(): Promise<void> {
    // A request cannot be cancelled, so its overlay stays, and with it the page that waits.
    if (this.document.querySelector('ion-loading')) return;

    const overlay = this.findAll<HTMLIonAlertElement>('ion-alert, ion-popover').at(-1);
    // Unlike isOpen(), the class also covers a menu that is still sliding.
    const menu = this.document.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
    if (overlay) {
      await overlay.dismiss(undefined, 'cancel');
    } else if (menu) {
      await menu.close();
    } else if (!(await this.goBackOnePage())) {
      this.platform.exitApp();
    }
  }

  private async goBackOnePage(): Promise<boolean> {
    // A tab's stack lies inside the root stack, so it comes later in the document.
    const stacks = this.findAll<HTMLIonNavElement>('ion-nav:not([hidden] *)').reverse();
    for (const stack of stacks) {
      if (await stack.canGoBack()) {
        await stack.pop({ skipIfBusy: true });
        return true;
      }
    }
    return false;
  }

  private findAll<T extends Element>(selector: string): T[] {
    return [...this.document.querySelectorAll<T>(selector)];
  }
}
