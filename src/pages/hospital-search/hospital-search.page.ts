/*
 * Collects a scheme, a district and an optional speciality, and looks up the matching hospitals. A
 * chosen scheme fills both lists: specialities come at once from the bundled content, districts
 * from an asynchronous fetch. The search sends the form to the server and opens `HospitalsPage`
 * with the answer, or shows an alert.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import type { ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { optionalControl, requiredControl } from '../../components/form/controls';
import { FormComponent } from '../../components/form/form.component';
import { SchemeSelectComponent } from '../../components/form/scheme-select.component';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { injectOpenOnTop } from '../../components/open-on-top';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { SchemeCode, schemes } from '../../content/schemes';
import { SpecialityOption } from '../../content/specialities';
import { AlertsProvider, offlineAlert, unableToFetch } from '../../providers/alerts.provider';
import { DistrictsProvider } from '../../providers/districts.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { DistrictEntry } from '../../providers/rest/records/hospitals';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { HospitalsPage } from '../hospitals/hospitals.page';

@Component({
  selector: 'page-hospital-search',
  imports: [
    FormComponent,
    IonContent,
    PageHeaderComponent,
    SchemeSelectComponent,
    SelectFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './hospital-search.page.html',
})
export class HospitalSearchPage implements ViewDidEnter {
  private readonly openOnTop = injectOpenOnTop();
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly districtLists = inject(DistrictsProvider);

  protected readonly specialities = signal<readonly SpecialityOption[]>([]);
  protected readonly districts = signal<readonly DistrictEntry[]>([]);
  protected readonly searchForm = new FormGroup({
    selectedScheme: requiredControl<SchemeCode>(),
    // Has no field and stays empty, but the server expects its key.
    selectedState: optionalControl(),
    selectedDistrict: requiredControl(),
    selectedSpeciality: optionalControl(),
  });

  constructor() {
    logPageLoad('HospitalSearchPage');
  }

  /**
   * Ionic calls this on every entry, including the return from the results, so each visit starts
   * with an empty form.
   */
  ionViewDidEnter(): void {
    this.reset();
  }

  protected async loadSpecialities(): Promise<void> {
    const { selectedScheme, selectedDistrict } = this.searchForm.controls;
    // Cleared before anything else because the districts depend on the scheme. A district left
    // over from the previous scheme could otherwise be sent along with the new one.
    selectedDistrict.setValue('');
    // An empty scheme has no entry in `schemes`, so the lookup below must not be reached.
    if (!selectedScheme.value) return;

    this.specialities.set(schemes[selectedScheme.value].specialities);

    const districts = await this.districtLists.fetchFor(selectedScheme);
    // When the fetch yields nothing, the list is left as it was.
    if (districts) this.districts.set(districts);
  }

  protected async searchHospitals(): Promise<void> {
    // The control names differ from the server's keys, so they are mapped one by one below:
    // `selectedSpeciality` becomes `specId`, for instance.
    const form = this.searchForm.getRawValue();
    const outcome = await this.requests.send(
      'getHosp',
      {
        districtId: form.selectedDistrict,
        stateId: form.selectedState,
        scheme: form.selectedScheme,
        specId: form.selectedSpeciality,
      },
      { loadingText: 'Please wait while we load hospitals2.', offlineAlert },
    );
    if (outcome.kind === 'answered') {
      // The property name has to match the required `hospitals` input of `HospitalsPage`.
      await this.openOnTop(HospitalsPage, { hospitals: outcome.value });
    } else if (outcome.kind !== 'unsent') {
      // 'empty' means the search worked but matched nothing, so it gets its own text. Other
      // outcomes that reach this line show `unableToFetch`, while 'unsent' adds no alert here.
      const subTitle = outcome.kind === 'empty' ? 'No data found' : unableToFetch;
      await this.alerts.show({ title: 'Error', subTitle });
    }
  }

  protected reset(): void {
    this.searchForm.reset();
  }
}
