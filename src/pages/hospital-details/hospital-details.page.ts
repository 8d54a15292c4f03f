import { Component, input } from '@angular/core';
import { logPageLoad } from '../../providers/log-page-load';
import { HospitalRecord } from '../../providers/rest/records/hospitals';
import { HospitalListComponent } from '../hospitals/hospital-list.component';

/** A list of hospitals without directions. It is registered, but no page opens it yet. */
@Component({
  selector: 'page-hospital-details',
  imports: [HospitalListComponent],
  template: '<app-hospital-list [hospitals]="hospitalDetails()" />',
})
export class HospitalDetailsPage {
  readonly hospitalDetails = input.required<readonly HospitalRecord[]>();

  constructor() {
    logPageLoad('HospitalDetailsPage');
  }
}
