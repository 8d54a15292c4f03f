/*
 * Offers the eligibility topic on the PHS side; the entries are the same faq.eligibility that the
 * KHS page passes to the shared base.
 */
import { Component } from '@angular/core';
import { faq } from '../../content/faq';
import { faqAccordionImports, FaqAccordionPage } from '../faq-accordion/faq-accordion.page';

@Component({
  selector: 'page-eligibility-faq-phs',
  imports: [faqAccordionImports],
  templateUrl: '../faq-accordion/faq-accordion.page.html',
})
export class EligibilityFaqPhsPage extends FaqAccordionPage {
  constructor() {
    super('EligibilityFaqPhsPage', faq.eligibility);
  }
}
