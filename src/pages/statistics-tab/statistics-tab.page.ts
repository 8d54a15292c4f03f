/*
 * Asks for a scheme and a type of statistics, fetches the figures for the category given by the
 * parent, and turns the first row of the answer into bars. The title and bars are signals, and the
 * chart counts as showable once there is at least one bar. The same component serves both the last
 * day and the complete figures.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { requiredControl } from '../../components/form/controls';
import { FormComponent } from '../../components/form/form.component';
import { SchemeSelectComponent } from '../../components/form/scheme-select.component';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { SchemeCode } from '../../content/schemes';
import { AlertsProvider, offlineAlert } from '../../providers/alerts.provider';
import { logFailure } from '../../providers/rest/outcome';
import { RequestsProvider } from '../../providers/rest/requests.provider';
import { BarChartComponent } from './bar-chart.component';
import { Bar, barsOf, StatisticsType, statisticsTypes } from './statistics-types';

/** All of a statistics tab but its heading, which is this element's content. */
@Component({
  selector: 'app-statistics-tab',
  imports: [
    BarChartComponent,
    FormComponent,
    IonContent,
    SchemeSelectComponent,
    SelectFieldComponent,
  ],
  host: { class: 'ion-page' },
  templateUrl: './statistics-tab.page.html',
  styles: `
    h2,
    h3 {
      margin: 0 0 8px;
      color: var(--colour-brand-dark);
      font-size: 1.125rem;
      text-align: center;
      text-wrap: balance;
    }

    h2 {
      font-weight: 400;
    }

    .card {
      margin-top: 12px;
      padding: 12px 8px;
    }
  `,
})
export class StatisticsTabPage {
  private readonly requests = inject(RequestsProvider);
  private readonly alerts = inject(AlertsProvider);

  readonly statsCategory = input.required<'today' | 'complete'>();

  protected readonly statisticsTypes = statisticsTypes;
  protected readonly statsCompForm = new FormGroup({
    selectedScheme: requiredControl<SchemeCode>(),
    selectedStatsType: requiredControl<StatisticsType>(),
  });
  protected readonly graphTitle = signal('');
  protected readonly bars = signal<readonly Bar[]>([]);
  /**
   * The bars start empty, so there is no chart before the first successful fetch.
   */
  protected readonly graphDataShow = computed(() => this.bars().length > 0);

  protected async getStatsComp(): Promise<void> {
    const { selectedScheme: scheme, selectedStatsType } = this.statsCompForm.getRawValue();
    // The whole entry is needed, not just the id: for OP, the request carries "OP" and the chart
    // is titled "Out-Patients". An unset or unknown id finds nothing, and the next line ends the
    // call before a request is made.
    const type = statisticsTypes.find(({ id }) => id === selectedStatsType);
    if (!scheme || !type) return;

    const outcome = await this.requests.send(
      'getStatistics',
      { statsCategory: this.statsCategory(), scheme, statsType: type.id },
      { loadingText: 'Please wait while we fetch statistics for you.', offlineAlert },
    );
    // This check must come first, since only an answered outcome has rows to read. The other kinds
    // are logged.
    if (outcome.kind !== 'answered') {
      logFailure(outcome);
    } else if (outcome.value[0]) {
      console.log(outcome.value);
      this.graphTitle.set(type.name);
      // One row holds all the counts, so later rows are ignored. The scheme and type are those
      // read before the request, so a change in the form meanwhile cannot mislabel the bars.
      this.bars.set(barsOf(outcome.value[0], scheme, type.id));
    } else {
      const subTitle = 'No statistics found for selected criteria';
      await this.alerts.show({ title: 'Sorry', subTitle });
    }
  }
}
