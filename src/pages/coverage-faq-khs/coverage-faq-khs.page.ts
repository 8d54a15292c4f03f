/*
 * Shows the coverage questions by handing their topic to FaqAccordionPage, whose template and
 * imports it reuses.
 */
import { Component } from '@angular/core';
import { faq } from '../../content/faq';
import { faqAccordionImports, FaqAccordionPage } from '../faq-accordion/faq-accordion.page';

@Component({
  selector: 'page-coverage-faq-khs',
  imports: [faqAccordionImports],
  templateUrl: '../faq-accordion/faq-accordion.page.html',
})
export class CoverageFaqKhsPage extends FaqAccordionPage {
  constructor() {
    // The name only goes to the page-load log.
    super('CoverageFaqKhsPage', faq.coverage);
  }
}
