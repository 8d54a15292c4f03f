/*
 * Fills the shared scheme tabs with the procedures and question pages of one scheme. Layout and
 * tab handling come from `SchemeTabsPage`, which receives the page classes through `super`.
 */
import { Component } from '@angular/core';
import { logPageLoad } from '../../providers/log-page-load';
import { KhsFaqPage } from '../khs-faq/khs-faq.page';
import { KhsProceduresPage } from '../khs-procedures/khs-procedures.page';
import { schemeTabsImports, SchemeTabsPage } from '../scheme-tabs/scheme-tabs.page';

@Component({
  selector: 'page-khs',
  imports: [schemeTabsImports],
  templateUrl: '../scheme-tabs/scheme-tabs.page.html',
})
export class KhsPage extends SchemeTabsPage {
  constructor() {
    super({ proceduresTab: KhsProceduresPage, faqTab: KhsFaqPage, faqTitle: 'FAQ' });
    logPageLoad('KhsPage');
  }
}
