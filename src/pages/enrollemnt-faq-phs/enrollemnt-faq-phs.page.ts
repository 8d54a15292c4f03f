/*
 * Offers the enrollment topic on the PHS side; the base class chooses the entries and the shared
 * template lays them out.
 */
import { Component } from '@angular/core';
import { faq } from '../../content/faq';
import { faqAccordionImports, FaqAccordionPage } from '../faq-accordion/faq-accordion.page';

@Component({
  selector: 'page-enrollemnt-faq-phs',
  imports: [faqAccordionImports],
  templateUrl: '../faq-accordion/faq-accordion.page.html',
})
export class EnrollemntFaqPhsPage extends FaqAccordionPage {
  constructor() {
    super('EnrollemntFaqPhsPage', faq.enrollment);
  }
}
