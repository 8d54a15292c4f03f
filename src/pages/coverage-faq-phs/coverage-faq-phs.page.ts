/*
 * Gives the PHS side its own coverage page, with the same faq.coverage topic that the KHS page
 * passes.
 */
import { Component } from '@angular/core';
import { faq } from '../../content/faq';
import { faqAccordionImports, FaqAccordionPage } from '../faq-accordion/faq-accordion.page';

@Component({
  selector: 'page-coverage-faq-phs',
  imports: [faqAccordionImports],
  templateUrl: '../faq-accordion/faq-accordion.page.html',
})
export class CoverageFaqPhsPage extends FaqAccordionPage {
  constructor() {
    super('CoverageFaqPhsPage', faq.coverage);
  }
}
