/*
 * Looks up health cards by an employee, journalist, pensioner or QEV id. getHcStatus checks the
 * id's format where id-types.ts defines one, getHealthCard turns the outcome into a page or an
 * alert, and send picks the request for the type of id. Found cards are passed to HealthcardPage,
 * which makes no request of its own.
 */
import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import type { ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { requiredControl } from '../../components/form/controls';
import { FormComponent } from '../../components/form/form.component';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { injectOpenOnTop } from '../../components/open-on-top';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { AlertsProvider, offlineAlert, unableToFetch } from '../../providers/alerts.provider';
import { LanguageProvider } from '../../providers/language.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { logFailure, Outcome } from '../../providers/rest/outcome';
import { HealthCardRecord } from '../../providers/rest/records/beneficiary';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { HealthcardPage } from '../healthcard/healthcard.page';
import { idChecks, IdType, idTypes } from './id-types';

/**
 * Shared by the three lookups, so they behave alike while loading and when offline.
 */
const requestOptions = {
  loadingText: 'Please wait while we fetch health card details for you.',
  offlineAlert,
};

@Component({
  selector: 'page-health-card-search',
  imports: [
    FormComponent,
    IonContent,
    PageHeaderComponent,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './health-card-search.page.html',
})
export class HealthCardSearchPage implements ViewDidEnter {
  private readonly openOnTop = injectOpenOnTop();
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly language = inject(LanguageProvider);

  protected readonly idTypes = idTypes;
  protected readonly healthCardForm = new FormGroup({
    selectedIdType: requiredControl<IdType>(),
    selectedId: requiredControl(),
  });

  constructor() {
    logPageLoad('HealthCardSearchPage');
  }

  /**
   * Runs on each entry and not just the first, so a user coming back from the results finds an
   * empty form.
   */
  ionViewDidEnter(): void {
    this.reset();
  }

  protected async getHcStatus(): Promise<void> {
    const { selectedIdType: idType, selectedId: id } = this.healthCardForm.getRawValue();
    // Stops when no type is chosen, and narrows the type so that it can index idChecks.
    if (!idType) return;

    const check = idChecks[idType];
    // Types without an entry in idChecks, JId and qevId, go straight to the request. For a PId,
    // '12345' is refused because the pattern wants a leading P, while 'P12345' goes through.
    if (check && !check.pattern.test(id)) {
      const keys = ['comErrStart', 'validL', check.holder, 'idL', 'comErrEnd'] as const;
      // The parts are joined with nothing between them, so any spaces have to come from the
      // translations. The order of the keys is the word order in both languages.
      const sentence = keys.map((key) => this.language.getTranslatedString(key)).join('');
      await this.alerts.show({ title: 'Error', subTitle: sentence + check.example });
    } else {
      await this.getHealthCard(idType, id);
    }
  }

  protected reset(): void {
    this.healthCardForm.reset();
  }

  private async getHealthCard(idType: IdType, id: string): Promise<void> {
    const outcome = await this.send(idType, id);
    if (outcome.kind === 'answered') {
      console.log('Health cards received');
      // The records become the healthCards input of the opened page.
      await this.openOnTop(HealthcardPage, { healthCards: outcome.value });
    } else if (outcome.kind === 'empty') {
      // An id that matches nothing is an ordinary result, so it gets its own wording and is not
      // logged as a failure.
      const subTitle = 'We are sorry!! No Data found with entered id.';
      await this.alerts.show({ title: 'Sorry', subTitle });
    } else if (outcome.kind !== 'unsent') {
      // Only real failures are logged; an unsent request is neither logged nor reported here, as
      // requestOptions carries its alert.
      logFailure(outcome);
      await this.alerts.show({ title: 'Sorry', subTitle: unableToFetch });
    }
  }

  /**
   * The three requests take different parameters but share one outcome type, which lets
   * getHealthCard treat their results the same way.
   */
  private send(idType: IdType, id: string): Promise<Outcome<HealthCardRecord[]>> {
    switch (idType) {
      case 'JId':
        return this.requests.send('getJournalistData', { JId: id }, requestOptions);
      case 'qevId':
        return this.requests.send('getQevData', { qevId: id }, requestOptions);
      default:
        // Handles EId and PId, which share a request and are told apart by empType: the pensioner
        // id 'P12345' is sent as empId 'P12345' with empType 'PId'.
        return this.requests.send('getHcStatus', { empId: id, empType: idType }, requestOptions);
    }
  }
}
