/*
 * Shows the hospitals passed in by the search page and answers a wish for directions. The list
 * component emits the coordinates of a hospital, and `getDirections` picks between a navigation
 * app, a request to turn location on and the app's own directions page.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { injectOpenOnTop } from '../../components/open-on-top';
import { Coordinates } from '../../platform/coordinates';
import { DirectionsProvider } from '../../providers/directions.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { HospitalRecord } from '../../providers/rest/records/hospitals';
import { DirectionsPage } from '../directions/directions.page';
import { HospitalListComponent } from './hospital-list.component';

/** The results of the hospital search. */
@Component({
  selector: 'page-hospitals',
  imports: [HospitalListComponent],
  template: `
    <app-hospital-list
      [hospitals]="hospitals()"
      headingClass="hospName"
      withDirections
      (directionsWanted)="getDirections($event)"
    />
  `,
})
export class HospitalsPage implements OnInit {
  private readonly openOnTop = injectOpenOnTop();
  private readonly directions = inject(DirectionsProvider);

  readonly hospitals = input.required<readonly HospitalRecord[]>();

  /**
   * The required input is set by now. In the constructor, reading it would throw.
   */
  ngOnInit(): void {
    console.log(this.hospitals());
    logPageLoad('HospitalsPage');
  }

  protected async getDirections(destination: Coordinates): Promise<void> {
    if (await this.directions.hasNavigationApp()) {
      const start = await this.directions.findPosition();
      // Without a start position nothing is handed over, and the tap ends here.
      if (start) await this.directions.handOff(destination, start);
    } else if (!(await this.directions.isLocationOn())) {
      await this.directions.askForLocation();
    } else {
      // `DirectionsPage` takes two separate values: latitude 17 and longitude 79 arrive as `lat`
      // 17 and `lon` 79.
      const { latitude: lat, longitude: lon } = destination;
      await this.openOnTop(DirectionsPage, { lat, lon });
    }
  }
}
