/*
 * Marks the hospitals around the user on a map and leads the way to the one tapped. On entry it
 * checks that location is on, finds the position, asks the server for hospitals and then draws the
 * map. Both this and the later request for directions run inside `underOverlay`, and each reports
 * an `Ending` that tells it which dialog, if any, should follow.
 */
import { Component, inject, viewChild } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { MapComponent, mapFailureAlert, ownPositionIcon } from '../../components/map.component';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { Coordinates } from '../../platform/coordinates';
import { AlertsProvider } from '../../providers/alerts.provider';
import { CommonConstantsProvider } from '../../providers/common-constants.provider';
import { DirectionsProvider } from '../../providers/directions.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { NearbyHospitalRecord } from '../../providers/rest/records/hospitals';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { distance } from './distance';
import { createInfoWindow } from './info-window';

/**
 * The limit itself is excluded. A hospital 0.05 degrees to the north is about 5.56 km away and
 * gets a marker; at 0.1 degrees it is about 11.12 km away and is skipped.
 */
const boundKm = 10;
const loadingText = 'Please wait while we locate hospitals for you';
const offlineAlert = { title: 'Error !', message: 'No active internet connection!' };

/** What is left to tell or ask the user once the overlay has closed. */
type Ending = 'done' | 'failed' | 'location off';

@Component({
  selector: 'page-near-by-hospitals',
  imports: [IonContent, MapComponent, PageHeaderComponent, TranslatePipe],
  template: `
    <app-page-header>{{ 'nearbyHeader' | translate }}</app-page-header>
    <ion-content><app-map /></ion-content>
  `,
})
export class NearByHospitalsPage implements ViewWillEnter {
  private readonly commonConstants = inject(CommonConstantsProvider);
  private readonly requests = inject(RequestsProvider);
  private readonly directions = inject(DirectionsProvider);
  private readonly alerts = inject(AlertsProvider);
  /**
   * Readable only once the view exists, so it is used from `ionViewWillEnter` onwards and not in
   * the constructor.
   */
  private readonly map = viewChild.required(MapComponent);

  constructor() {
    logPageLoad('NearByHospitalsPage');
  }

  ionViewWillEnter(): void {
    void this.underOverlay(() => this.configMaps());
  }

  private async underOverlay(work: () => Promise<Ending>): Promise<void> {
    // The work returns its ending instead of opening a dialog itself, so that the dialog comes
    // after `during` has finished.
    const ending = await this.commonConstants.getLoading(loadingText).during(work);
    if (ending === 'failed') await this.alerts.show(mapFailureAlert);
    if (ending === 'location off') await this.directions.askForLocation();
  }

  private async configMaps(): Promise<Ending> {
    // Checked first, so no position is sought and no request sent while location is off.
    if (!(await this.directions.isLocationOn())) return 'location off';
    const here = await this.directions.findPosition();
    // Without a position there is no centre for the map. The work ends as 'done', so no dialog is
    // added here.
    if (!here) return 'done';

    const outcome = await this.requests.send('getGeoDtls', {}, { offlineAlert });
    if (outcome.kind === 'answered') return this.showMaps(outcome.value, here);
    // Only 'failed' leads to the map failure alert; an empty or unsent request ends without one.
    return outcome.kind === 'failed' ? 'failed' : 'done';
  }

  private async showMaps(hospitals: NearbyHospitalRecord[], here: Coordinates): Promise<Ending> {
    const map = await this.map().show({ centre: here, zoom: 12, tilt: 30 });
    if (!map) return 'failed';
    map.addMarker({ position: here, title: 'Your position', icon: ownPositionIcon });

    const { latitude: currentLat, longitude: currentLong } = here;
    for (const { hospName, position } of hospitals) {
      // Some records have no position and can be neither measured nor marked.
      if (!position) continue;
      if (distance(currentLat, currentLong, position.latitude, position.longitude) >= boundKm)
        continue;
      // Runs on a later tap, after the first overlay has closed, and so opens one of its own. It
      // keeps the `here` found on entry, so the route starts from there even if the user has moved
      // since.
      const getDirections = () => void this.underOverlay(() => this.leadTo(position, here));
      map.addMarker({
        position,
        title: hospName,
        dropIn: true,
        infoWindow: { maxWidth: 100, content: () => createInfoWindow(hospName, getDirections) },
      });
    }
    return 'done';
  }

  private async leadTo(hospital: Coordinates, here: Coordinates): Promise<Ending> {
    if (await this.directions.hasNavigationApp()) {
      await this.directions.handOff(hospital, here);
      return 'done';
    }
    // Without a navigation app the route is drawn on the map already on screen, and a falsy result
    // becomes the failure alert.
    return (await this.map().showRoute(here, hospital)) ? 'done' : 'failed';
  }
}
