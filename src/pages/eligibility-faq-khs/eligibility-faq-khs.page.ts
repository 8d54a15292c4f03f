/*
 * Shows the eligibility questions by passing faq.eligibility to FaqAccordionPage, which picks the
 * language and logs the page load under the given name.
 */
import { Component } from '@angular/core';
import { faq } from '../../content/faq';
import { faqAccordionImports, FaqAccordionPage } from '../faq-accordion/faq-accordion.page';

@Component({
  selector: 'page-eligibility-faq-khs',
  imports: [faqAccordionImports],
  templateUrl: '../faq-accordion/faq-accordion.page.html',
})
export class EligibilityFaqKhsPage extends FaqAccordionPage {
  constructor() {
    super('EligibilityFaqKhsPage', faq.eligibility);
  }
}
