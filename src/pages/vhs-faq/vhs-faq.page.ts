/*
 * Fills the shared FAQ accordion with the general questions, reusing its template and imports.
 * Only the page name and the content are set here.
 */
import { Component } from '@angular/core';
import { faq } from '../../content/faq';
import { faqAccordionImports, FaqAccordionPage } from '../faq-accordion/faq-accordion.page';

@Component({
  selector: 'page-vhs-faq',
  imports: [faqAccordionImports],
  templateUrl: '../faq-accordion/faq-accordion.page.html',
})
export class VhsFaqPage extends FaqAccordionPage {
  constructor() {
    super('VhsFaqPage', faq.general);
  }
}
