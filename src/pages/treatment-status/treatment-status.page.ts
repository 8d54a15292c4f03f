/*
 * Shows the records handed over by the search page, one result card for each, under a translated
 * header with a back button. The cards are computed from the input, so the page keeps no state of
 * its own and makes no request.
 */
import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header.component';
import { ResultCardComponent, ResultLine } from '../../components/result-card.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { logPageLoad } from '../../providers/log-page-load';
import { TreatmentCaseRecord } from '../../providers/rest/records/beneficiary';

@Component({
  selector: 'page-treatment-status',
  imports: [IonContent, PageHeaderComponent, ResultCardComponent, TranslatePipe],
  template: `
    <app-page-header button="back">{{ 'treatmentHeader' | translate }}</app-page-header>
    <ion-content>
      <div class="page-body cards" tabindex="0">
        @for (lines of cards(); track lines) {
          <app-result-card [lines]="lines" />
        }
      </div>
    </ion-content>
  `,
})
export class TreatmentStatusPage {
  readonly treatmentDetails = input.required<readonly TreatmentCaseRecord[]>();

  /**
   * Two records give two cards of six lines each, in the order written here. Each computation
   * makes new arrays, and the template tracks cards by array, so a new input replaces the cards
   * rather than updating them.
   */
  protected readonly cards = computed(() =>
    this.treatmentDetails().map((record): ResultLine[] => [
      { label: 'caseIdL', value: record.caseid },
      { label: 'nameL', value: record.name },
      { label: 'cardNumL', value: record.healthcardnum },
      { label: 'hospNameL', value: record.hospname },
      { label: 'treatmentHeader', value: record.status },
      { label: 'lastUpdatedDateL', value: record.date },
    ]),
  );

  constructor() {
    logPageLoad('TreatmentStatusPage');
  }
}
