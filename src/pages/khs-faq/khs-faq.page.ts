/*
 * Offers a menu of four question pages for one scheme. `FaqMenuPage` supplies the template and
 * `opener`, and this class supplies the entries, each pairing a label with the callback that opens
 * its page.
 */
import { Component } from '@angular/core';
import { CoverageFaqKhsPage } from '../coverage-faq-khs/coverage-faq-khs.page';
import { EligibilityFaqKhsPage } from '../eligibility-faq-khs/eligibility-faq-khs.page';
import { EnrollmentFaqKhsPage } from '../enrollment-faq-khs/enrollment-faq-khs.page';
import { faqMenuImports, FaqMenuPage } from '../faq-menu/faq-menu.page';
import { HospitalsFaqKhsPage } from '../hospitals-faq-khs/hospitals-faq-khs.page';

@Component({
  selector: 'page-khs-faq',
  imports: [faqMenuImports],
  templateUrl: '../faq-menu/faq-menu.page.html',
})
export class KhsFaqPage extends FaqMenuPage {
  private readonly goToEligibiltyKhs = this.opener(EligibilityFaqKhsPage);
  private readonly goToEnrollmentKhs = this.opener(EnrollmentFaqKhsPage);
  private readonly goToBenefitCoverageKhs = this.opener(CoverageFaqKhsPage);
  private readonly goToHospitalsKhs = this.opener(HospitalsFaqKhsPage);

  /**
   * Has to come after the four callbacks, since their values are copied here during
   * initialisation. `as const` keeps each label a literal type instead of a plain string.
   */
  protected readonly entries = [
    { label: 'eligibility', open: this.goToEligibiltyKhs },
    { label: 'enrollment', open: this.goToEnrollmentKhs },
    { label: 'benefitCoverage', open: this.goToBenefitCoverageKhs },
    { label: 'hospheader', open: this.goToHospitalsKhs },
  ] as const;

  constructor() {
    super('KhsFaqPage');
  }
}
