/*
 * Offers a menu of three question pages for one scheme, using the template and `opener` of
 * `FaqMenuPage`. The entries pair each label with its callback.
 */
import { Component } from '@angular/core';
import { CoverageFaqPhsPage } from '../coverage-faq-phs/coverage-faq-phs.page';
import { EligibilityFaqPhsPage } from '../eligibility-faq-phs/eligibility-faq-phs.page';
import { EnrollemntFaqPhsPage } from '../enrollemnt-faq-phs/enrollemnt-faq-phs.page';
import { faqMenuImports, FaqMenuPage } from '../faq-menu/faq-menu.page';

@Component({
  selector: 'page-phs-faq',
  imports: [faqMenuImports],
  templateUrl: '../faq-menu/faq-menu.page.html',
})
export class PhsFaqPage extends FaqMenuPage {
  private readonly goToEligibilty = this.opener(EligibilityFaqPhsPage);
  private readonly goToEnrollment = this.opener(EnrollemntFaqPhsPage);
  private readonly goToBenefitCoverage = this.opener(CoverageFaqPhsPage);

  /**
   * Reads the three callbacks during initialisation, so they must be declared above. A new
   * question page needs both a callback and an entry.
   */
  protected readonly entries = [
    { label: 'eligibility', open: this.goToEligibilty },
    { label: 'enrollment', open: this.goToEnrollment },
    { label: 'benefitCoverage', open: this.goToBenefitCoverage },
  ] as const;

  constructor() {
    super('PhsFaqPage');
  }
}
