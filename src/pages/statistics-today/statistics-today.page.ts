/*
 * Wraps the shared statistics tab, fixing its category to "today" and projecting the heading for
 * the last 24 hours. It adds only a page-load log.
 */
import { Component } from '@angular/core';
import { logPageLoad } from '../../providers/log-page-load';
import { StatisticsTabPage } from '../statistics-tab/statistics-tab.page';

@Component({
  selector: 'page-statistics-today',
  imports: [StatisticsTabPage],
  template: `
    <app-statistics-tab statsCategory="today">
      <b>VITAL STATISTICS FOR LAST 24 HOURS </b>
    </app-statistics-tab>
  `,
})
export class StatisticsTodayPage {
  constructor() {
    logPageLoad('StatisticsTodayPage');
  }
}
