/*
 * Finds the user's position each time the view is entered and draws the route from there to the
 * coordinates given as inputs. DirectionsProvider supplies the position and the embedded
 * MapComponent does the drawing. A map that cannot be shown ends in an alert.
 */
import { Component, DestroyRef, inject, input, viewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { MapComponent, mapFailureAlert } from '../../components/map.component';
import { PageHeaderComponent } from '../../components/page-header.component';
import { AlertsProvider } from '../../providers/alerts.provider';
import { CommonConstantsProvider } from '../../providers/common-constants.provider';
import { DirectionsProvider } from '../../providers/directions.provider';
import { logPageLoad } from '../../providers/log-page-load';

/** The driving route to one hospital, for phones without the navigation app. */
@Component({
  selector: 'page-directions',
  imports: [IonContent, MapComponent, PageHeaderComponent],
  template: `
    <app-page-header button="back">Directions</app-page-header>
    <ion-content><app-map /></ion-content>
  `,
})
export class DirectionsPage implements ViewWillEnter {
  private readonly commonConstants = inject(CommonConstantsProvider);
  private readonly directions = inject(DirectionsProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly lifetime = inject(DestroyRef);
  /**
   * A required view child throws when read before the view exists, so it is read only while the
   * route is being shown.
   */
  private readonly map = viewChild.required(MapComponent);

  /** The destination, in degrees. */
  readonly lat = input.required<number>();
  readonly lon = input.required<number>();

  /**
   * Required inputs cannot be read in the constructor, but they are set by the time this hook
   * runs. The hook also runs again when the user returns to the page.
   */
  ionViewWillEnter(): void {
    logPageLoad('DirectionsPage');
    void this.showDirections();
  }

  private async showDirections(): Promise<void> {
    const position = await this.directions.findPosition();
    // A position can take many seconds, and no overlay keeps the user from leaving meanwhile.
    if (!position || this.lifetime.destroyed) return;

    const destination = { latitude: this.lat(), longitude: this.lon() };
    // The loading text accompanies the drawing only, not the search for a position before it.
    const map = await this.commonConstants
      .getLoading('Please wait while we show hospitals for you')
      .during(() => this.map().showRoute(position, destination));
    // A missing position ends silently above; only a map that fails to appear is reported here.
    if (!map) await this.alerts.show(mapFailureAlert);
  }
}
