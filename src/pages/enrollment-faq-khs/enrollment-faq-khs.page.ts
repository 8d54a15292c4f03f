/*
 * Shows the enrollment questions through FaqAccordionPage, with the same faq.enrollment topic as
 * the PHS page and a log name of its own.
 */
import { Component } from '@angular/core';
import { faq } from '../../content/faq';
import { faqAccordionImports, FaqAccordionPage } from '../faq-accordion/faq-accordion.page';

@Component({
  selector: 'page-enrollment-faq-khs',
  imports: [faqAccordionImports],
  templateUrl: '../faq-accordion/faq-accordion.page.html',
})
export class EnrollmentFaqKhsPage extends FaqAccordionPage {
  constructor() {
    super('EnrollmentFaqKhsPage', faq.enrollment);
  }
}
