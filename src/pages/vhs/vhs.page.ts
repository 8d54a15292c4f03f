/*
 * Builds the scheme page out of the VHS procedures and FAQ pages, using the shared tabs template.
 * The base class makes the tabs and holds the title.
 */
import { Component } from '@angular/core';
import { logPageLoad } from '../../providers/log-page-load';
import { schemeTabsImports, SchemeTabsPage } from '../scheme-tabs/scheme-tabs.page';
import { VhsFaqPage } from '../vhs-faq/vhs-faq.page';
import { VhsProceduresPage } from '../vhs-procedures/vhs-procedures.page';

@Component({
  selector: 'page-vhs',
  imports: [schemeTabsImports],
  templateUrl: '../scheme-tabs/scheme-tabs.page.html',
})
export class VhsPage extends SchemeTabsPage {
  constructor() {
    super({ proceduresTab: VhsProceduresPage, faqTab: VhsFaqPage, faqTitle: 'FAQs' });
    logPageLoad('VhsPage');
  }

  protected override setTitle(title: string): void {
    // The base call is what updates the title signal, so an override without it would leave the
    // old title standing.
    super.setTitle(title);
    console.log(title);
  }
}
