/*
 * Puts the two statistics pages side by side as tabs under one header. Each tab names a component
 * class as its root, and the tabs component receives the list as an input.
 */
import { Component } from '@angular/core';
import { PageHeaderComponent } from '../../components/page-header.component';
import { Tab, TabsComponent } from '../../components/tabs/tabs.component';
import { logPageLoad } from '../../providers/log-page-load';
import { StatisticsCompletePage } from '../statistics-complete/statistics-complete.page';
import { StatisticsTodayPage } from '../statistics-today/statistics-today.page';

@Component({
  selector: 'page-statistics',
  imports: [PageHeaderComponent, TabsComponent],
  template: `
    <app-page-header>Statistics </app-page-header>
    <app-tabs [tabs]="tabs" />
  `,
})
export class StatisticsPage {
  /**
   * Fields are initialised in order, so this one and the next must stay above tabs, which reads
   * them both.
   */
  private readonly statsTodayTab = StatisticsTodayPage;
  private readonly statsCompTab = StatisticsCompletePage;

  protected readonly tabs: readonly Tab[] = [
    { label: 'LAST 24 HOURS', icon: 'ios-clock', root: this.statsTodayTab },
    { label: 'COMPLETE DETAILS', icon: 'ios-clock', root: this.statsCompTab },
  ];

  constructor() {
    logPageLoad('StatisticsPage');
  }
}
