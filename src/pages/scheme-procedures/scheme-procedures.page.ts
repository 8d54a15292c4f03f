/*
 * Holds the speciality form and the search that a scheme's own page builds on. A subclass calls
 * search with its scheme code and request options, and the outcome either opens the list page with
 * the procedures or ends in an alert. The form is cleared at each entry to the view.
 */
import { inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { requiredControl } from '../../components/form/controls';
import { injectOpenOnTop } from '../../components/open-on-top';
import { SchemeCode } from '../../content/schemes';
import { AlertsProvider, unableToFetch } from '../../providers/alerts.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { RequestOptions, RequestsProvider } from '../../providers/rest/requests.provider';
import { ProceduresListPage } from '../procedures-list/procedures-list.page';

/** The search for one scheme's procedures, at the root of its Procedures tab. */
export abstract class SchemeProceduresPage implements ViewWillEnter {
  private readonly openOnTop = injectOpenOnTop();
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);

  protected readonly form = new FormGroup({ selectedSpeciality: requiredControl() });

  protected constructor(pageName: string) {
    logPageLoad(pageName);
  }

  ionViewWillEnter(): void {
    // Coming back from the results enters the view again, so the earlier speciality is gone by
    // then.
    this.form.reset();
  }

  protected async search(scheme: SchemeCode, options: RequestOptions): Promise<void> {
    const speciality = this.form.controls.selectedSpeciality.value;
    const outcome = await this.requests.send('getProceduresData', { scheme, speciality }, options);
    if (outcome.kind === 'answered') {
      console.log(outcome.value);
      await this.openOnTop(ProceduresListPage, { procedures: outcome.value, scheme });
    } else if (outcome.kind !== 'unsent') {
      // An unsent request gets no alert from here. An empty outcome names the speciality as the
      // reason, and the remaining kinds share the general message.
      const subTitle =
        outcome.kind === 'empty' ? 'No procedures found for selected speciality' : unableToFetch;
      await this.alerts.show({ title: 'Sorry', subTitle });
    }
  }
}
