import { DestroyRef, inject, Signal, Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

/** A page's navigation parameters are its inputs, which are its only public signals. */
type NavigationParameters<Page> = {
  [
    Name in keyof Page as Page[Name] extends Signal<unknown> ? Name : never
  ]: Page[Name] extends Signal<infer Value> ? Value : never;
};

type OpenOnTop = <Page>(page: Type<Page>, parameters: NavigationParameters<Page>) => Promise<void>;

/**
 * Lets a page open another on top of itself, on its own stack. Nothing is opened once the page has
 * been left, nor by a second tap while the first one's page is sliding in.
 */
export function injectOpenOnTop(): OpenOnTop {
  const navCtrl = inject(IonNav);
  const lifetime = inject(DestroyRef);
  return async (page, parameters) => {
    if (!lifetime.destroyed) await navCtrl.push(page, parameters, { skipIfBusy: true });
  };
}
