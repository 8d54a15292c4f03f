/*
 * Wraps the shared statistics tab, fixing its category to "complete" and projecting the heading
 * into it. The form, request and chart all live in that tab.
 */
import { Component } from '@angular/core';
import { logPageLoad } from '../../providers/log-page-load';
import { StatisticsTabPage } from '../statistics-tab/statistics-tab.page';

@Component({
  selector: 'page-statistics-complete',
  imports: [StatisticsTabPage],
  template: `
    <app-statistics-tab statsCategory="complete">
      <b>AT A GLANCE COMPLETE DETAILS </b>(since 2nd Jun 2014)
    </app-statistics-tab>
  `,
})
export class StatisticsCompletePage {
  constructor() {
    logPageLoad('StatisticsCompletePage');
  }
}
