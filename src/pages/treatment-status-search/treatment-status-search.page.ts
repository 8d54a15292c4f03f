/*
 * Looks up a treatment case by scheme and case number and opens the status page with the records
 * found. The form's values pass to a private method that sends the request and sorts the outcome
 * into three: records to show, a case that was not found, and a failure. Clearing the form is
 * shared by the view's entry and the reset method.
 */
import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import type { ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { requiredControl } from '../../components/form/controls';
import { FormComponent } from '../../components/form/form.component';
import { SchemeSelectComponent } from '../../components/form/scheme-select.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { injectOpenOnTop } from '../../components/open-on-top';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { SchemeCode } from '../../content/schemes';
import { AlertsProvider, unableToFetch } from '../../providers/alerts.provider';
import { LanguageProvider } from '../../providers/language.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { logFailure } from '../../providers/rest/outcome';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { TreatmentStatusPage } from '../treatment-status/treatment-status.page';

@Component({
  selector: 'page-treatment-status-search',
  imports: [
    FormComponent,
    IonContent,
    PageHeaderComponent,
    SchemeSelectComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './treatment-status-search.page.html',
})
export class TreatmentStatusSearchPage implements ViewDidEnter {
  private readonly openOnTop = injectOpenOnTop();
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly language = inject(LanguageProvider);

  /**
   * Both controls are made by requiredControl, and the keys here are the names that
   * getTreatmentStatus reads.
   */
  protected readonly treatmentStatusForm = new FormGroup({
    selectedScheme: requiredControl<SchemeCode>(),
    selectedCaseId: requiredControl(),
  });

  constructor() {
    logPageLoad('TreatmentStatusSearchPage');
  }

  /**
   * Runs after each entry, a return from the status page included, so a search never starts with
   * the previous case number filled in.
   */
  ionViewDidEnter(): void {
    this.reset();
  }

  protected getTreatmentStatus(): void {
    const { selectedScheme, selectedCaseId } = this.treatmentStatusForm.getRawValue();
    // The values are copied out of the form first, so a later reset does not affect a request
    // under way.
    void this.getCaseStatus(selectedScheme, selectedCaseId);
  }

  protected reset(): void {
    this.treatmentStatusForm.reset();
  }

  private async getCaseStatus(scheme: string, caseId: string): Promise<void> {
    console.log('Sending getCaseStatus');
    const outcome = await this.requests.send(
      'getCaseStatus',
      { scheme, caseId },
      { loadingText: 'Please wait while we fetch treatment status details for you.' },
    );
    // An answer can still hold an empty list, so the length is checked too. The status page opens
    // only with at least one record.
    if (outcome.kind === 'answered' && outcome.value.length > 0) {
      await this.openOnTop(TreatmentStatusPage, { treatmentDetails: outcome.value });
    } else if (outcome.kind === 'answered' || outcome.kind === 'empty') {
      // An answered empty list and the kind 'empty' mean the same to the user, a case number
      // without a match, so both end in this translated message.
      const subTitle = this.language.getTranslatedString('caseIdErr');
      await this.alerts.show({ title: 'Error', subTitle });
    } else if (outcome.kind !== 'unsent') {
      // Reached by kinds other than answered, empty and unsent. An unsent request is neither
      // logged nor reported by this method.
      logFailure(outcome);
      await this.alerts.show({ title: 'Sorry', subTitle: unableToFetch });
    }
  }
}
