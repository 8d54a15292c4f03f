/*
 * Lets the user file a complaint about a hospital. The choices narrow in order: the scheme decides
 * the districts, and scheme and district together decide the hospitals, so each loader first
 * resets the choices below it. The controls and the mapping to a request come from
 * complaint-form.ts, while this class holds the option lists in signals and reports outcomes
 * through alerts.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { controlState } from '../../components/form/control-state';
import { FormComponent } from '../../components/form/form.component';
import { SchemeSelectComponent } from '../../components/form/scheme-select.component';
import { SelectFieldComponent, SelectOption } from '../../components/form/select-field.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { oneAtATime } from '../../components/one-at-a-time';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { complaintTypes } from '../../content/complaint-types';
import { AlertsProvider } from '../../providers/alerts.provider';
import { DistrictsProvider } from '../../providers/districts.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { DistrictEntry } from '../../providers/rest/records/hospitals';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { complaintRecord, createComplaintForm } from './complaint-form';

@Component({
  selector: 'page-complaint',
  imports: [
    FormComponent,
    IonContent,
    PageHeaderComponent,
    SchemeSelectComponent,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './complaint.page.html',
})
export class ComplaintPage {
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly districtLists = inject(DistrictsProvider);

  /** No overlay covers the form while a complaint is on its way, so Submit has to hold back. */
  protected readonly submitComplaint = oneAtATime(() => this.fileComplaint());

  protected readonly complaintTypes = complaintTypes;
  protected readonly districts = signal<readonly DistrictEntry[]>([]);
  protected readonly hospitals = signal<readonly SelectOption[]>([]);
  protected readonly complaintForm = createComplaintForm();
  protected readonly controls = this.complaintForm.controls;
  protected readonly scheme = controlState(() => this.controls.selectedScheme);
  protected readonly district = controlState(() => this.controls.selectedDistrict);

  constructor() {
    logPageLoad('ComplaintPage');
  }

  /**
   * District and hospital are cleared before the fetch, because both belong to the scheme chosen
   * earlier and must not be combined with the new one while the list is loading.
   */
  protected async loadDistricts(): Promise<void> {
    this.controls.selectedDistrict.reset();
    this.controls.selectedHospname.reset();
    this.hospitals.set([]);

    // Takes the control itself rather than its value, so the provider can also read the scheme as
    // it stands later on.
    const districts = await this.districtLists.fetchFor(this.controls.selectedScheme);
    if (districts) this.districts.set(districts);
  }

  /**
   * Meant to run after the district changes. It notes the scheme and district it asks for, so that
   * the answer can be compared with the selection once it arrives.
   */
  protected async loadHospitals(): Promise<void> {
    this.controls.selectedHospname.reset();
    const { selectedScheme: scheme, selectedDistrict: district } = this.complaintForm.getRawValue();
    // Without both values there is nothing to ask for, and the hospitals of an earlier district
    // must not stay on offer.
    if (!scheme || !district) {
      this.hospitals.set([]);
      return;
    }

    const outcome = await this.requests.send(
      'getHospDtls',
      { scheme, district },
      {
        loadingText: 'Please wait while we process data.',
        offlineAlert: { title: 'Error !', message: 'Please check the network connectivity' },
      },
    );
    // A district list that arrived meanwhile may have taken the choice away.
    if (this.controls.selectedDistrict.value !== district) return;
    // Only an outcome for the district still selected gets this far. If the user picks one
    // district and then another, the late answer for the first is dropped, and so is its error
    // alert.
    if (outcome.kind === 'answered') {
      console.log(outcome.value);
      // The hospital's id becomes the option's id, which complaintRecord later sends as hospName.
      this.hospitals.set(
        outcome.value.map(({ hospId, hospName }) => ({ id: hospId, name: hospName })),
      );
    } else if (outcome.kind !== 'unsent') {
      // An unsent request is passed over here, since its offline alert was already handed to send.
      const subTitle = 'Something went wrong, Unable to fetch details at this moment';
      await this.alerts.show({ title: 'Error', subTitle });
    }
  }

  protected reset(): void {
    this.complaintForm.reset();
  }

  /** Alerts belong to no page, so the user learns the outcome even after leaving this one. */
  private async fileComplaint(): Promise<void> {
    // The record is built before the request starts, so edits made while it is on its way do not
    // change what is sent.
    const outcome = await this.requests.send('reportProblem', complaintRecord(this.complaintForm));
    if (outcome.kind === 'answered') {
      console.log('Complaint registered');
      await this.alerts.show({
        title: 'Success',
        message: `Thank you,Your complaint has been successfully registered.Please make a note of your complaint no ${outcome.value.complaintNo} for your future reference.`,
      });
      // Runs after the alert with the complaint number has been awaited. The failure branch leaves
      // the form filled in, so the user can try again without retyping.
      this.reset();
    } else {
      // Covers unsent requests too, unlike loadHospitals, because no offline alert was passed to
      // send.
      await this.alerts.show({
        title: 'Sorry',
        message:
          'Something went wrong.We regret the inconvinience caused to you.Please try after some time.',
      });
    }
  }
}
