/*
 * Fills the shared scheme tabs with the procedures and question pages of one scheme.
 * `SchemeTabsPage` supplies the template and receives both page classes through `super`.
 */
import { Component } from '@angular/core';
import { logPageLoad } from '../../providers/log-page-load';
import { PhsFaqPage } from '../phs-faq/phs-faq.page';
import { PhsProceduresPage } from '../phs-procedures/phs-procedures.page';
import { schemeTabsImports, SchemeTabsPage } from '../scheme-tabs/scheme-tabs.page';

@Component({
  selector: 'page-phs',
  imports: [schemeTabsImports],
  templateUrl: '../scheme-tabs/scheme-tabs.page.html',
})
export class PhsPage extends SchemeTabsPage {
  constructor() {
    super({ proceduresTab: PhsProceduresPage, faqTab: PhsFaqPage, faqTitle: 'FAQ' });
    logPageLoad('PhsPage');
  }
}
