/*
 * Looks up the use of a card by scheme, type of id and id. `loadSearchTypeOptions` takes the types
 * that the chosen scheme offers, `displaySearchId` settles on one of them, and
 * `getCardUtilization` sends the search and turns the answer into `cardData`. The form holds the
 * raw choices and the signals hold what is derived from them, so a handler that resets one has to
 * bring the other into step.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { requiredControl } from '../../components/form/controls';
import { FieldErrorComponent } from '../../components/form/field-error.component';
import { FormComponent } from '../../components/form/form.component';
import { SchemeSelectComponent } from '../../components/form/scheme-select.component';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { PageHeaderComponent } from '../../components/page-header.component';
import { ResultCardComponent } from '../../components/result-card.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { SchemeCode } from '../../content/schemes';
import { AlertsProvider, offlineAlert } from '../../providers/alerts.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { Outcome } from '../../providers/rest/outcome';
import { CardUtilizationRecord } from '../../providers/rest/records/beneficiary';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { resultCard, ResultCard, Search, SearchTypeOption, searchTypes } from './search-types';

/**
 * Goes with the request of each scheme; only the message of the shared offline alert is replaced.
 */
const requestOptions = {
  loadingText: 'Please wait while we fetch the details for you.',
  offlineAlert: { ...offlineAlert, message: 'Please check your network connectivity' },
};

/** How much of a card's cover is used. Each field appears once the one above it is chosen. */
@Component({
  selector: 'page-card-utilization',
  imports: [
    FieldErrorComponent,
    FormComponent,
    IonContent,
    PageHeaderComponent,
    ResultCardComponent,
    SchemeSelectComponent,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './card-utilization.page.html',
  styles: `
    app-result-card {
      margin-top: 12px;
    }
  `,
})
export class CardUtilizationPage {
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);

  protected readonly cardUtilizationForm = new FormGroup({
    selectedScheme: requiredControl<SchemeCode>(),
    selectedIdType: requiredControl(),
    selectedId: requiredControl(),
  });

  protected readonly sTypeOptions = signal<readonly SearchTypeOption[]>([]);
  protected readonly searchType = signal<SearchTypeOption | undefined>(undefined);
  protected readonly optionsDisp = computed(() => this.sTypeOptions().length > 0);
  protected readonly idDisp = computed(() => this.searchType() !== undefined);
  /**
   * Undefined until a search is answered, and again after one that finds nothing.
   */
  protected readonly cardData = signal<ResultCard | undefined>(undefined);

  constructor() {
    logPageLoad('CardUtilizationPage');
  }

  protected loadSearchTypeOptions(): void {
    const { selectedScheme, selectedIdType } = this.cardUtilizationForm.controls;
    // Without a scheme the list is empty, which turns `optionsDisp` false.
    this.sTypeOptions.set(selectedScheme.value ? searchTypes[selectedScheme.value] : []);
    // A type that both schemes offer could not be chosen again, and the id field never return.
    selectedIdType.reset();
    // Resetting the control leaves this signal alone. Were it kept, `idDisp` would stay true and a
    // search could go out with the former scheme's type.
    this.searchType.set(undefined);
  }

  protected displaySearchId(): void {
    const { selectedIdType, selectedId } = this.cardUtilizationForm.controls;
    // An empty choice matches no option, so `searchType` becomes undefined and `idDisp` false.
    this.searchType.set(this.sTypeOptions().find(({ id }) => id === selectedIdType.value));
    // An id entered for one type must not be sent as another.
    selectedId.reset();
  }

  protected async getCardUtilization(): Promise<void> {
    const { selectedScheme: scheme, selectedId: id } = this.cardUtilizationForm.getRawValue();
    const idType = this.searchType();
    // Past this line both choices are present, as `Search` needs them.
    if (!scheme || !idType) return;

    // Fixed before the wait, so that the card is built from what was sent even if the form changes
    // meanwhile.
    const search = { scheme, idType, id };
    const outcome = await this.send(search);
    if (outcome.kind === 'answered') {
      this.cardData.set(resultCard(search, outcome.value));
    } else if (outcome.kind === 'empty') {
      // The card of an earlier search would otherwise stay, as if it belonged to this id.
      this.cardData.set(undefined);
      await this.alerts.show({ title: 'Error', subTitle: 'No data found.' });
    } else if (outcome.kind !== 'unsent') {
      // An `unsent` request ends without an alert from here. Every other failure gets this one,
      // and an earlier card is kept.
      await this.alerts.show({ title: 'Error', subTitle: 'Unable to fetch data at this moment.' });
    }
  }

  /**
   * The scheme decides both the operation and the field names: `VANT` sends the id alone as
   * `qevId`, the others send `Id` together with `IdType`.
   */
  private send({ scheme, idType, id }: Search): Promise<Outcome<CardUtilizationRecord>> {
    if (scheme === 'VANT')
      return this.requests.send('getCardUtility', { qevId: id }, requestOptions);
    // Only `CD501` and `CD502` get this far. A scheme added to the table would fall to
    // `getPhsCardUtility` unless it gets a branch of its own.
    const operation = scheme === 'CD501' ? 'getKhsCardUtility' : 'getPhsCardUtility';
    return this.requests.send(operation, { Id: id, IdType: idType.id }, requestOptions);
  }
}
