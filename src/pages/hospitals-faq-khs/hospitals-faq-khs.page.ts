/*
 * Shows the questions in `faq.hospitals` through the template and behaviour of `FaqAccordionPage`,
 * adding nothing but the page name and the content.
 */
import { Component } from '@angular/core';
import { faq } from '../../content/faq';
import { faqAccordionImports, FaqAccordionPage } from '../faq-accordion/faq-accordion.page';

@Component({
  selector: 'page-hospitals-faq-khs',
  imports: [faqAccordionImports],
  templateUrl: '../faq-accordion/faq-accordion.page.html',
})
export class HospitalsFaqKhsPage extends FaqAccordionPage {
  constructor() {
    super('HospitalsFaqKhsPage', faq.hospitals);
  }
}
