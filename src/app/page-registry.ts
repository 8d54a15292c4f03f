import { CardUtilizationPage } from '../pages/card-utilization/card-utilization.page';
import { ComplaintPage } from '../pages/complaint/complaint.page';
import { ContactUsPage } from '../pages/contact-us/contact-us.page';
import { CoverageFaqKhsPage } from '../pages/coverage-faq-khs/coverage-faq-khs.page';
import { CoverageFaqPhsPage } from '../pages/coverage-faq-phs/coverage-faq-phs.page';
import { DirectionsPage } from '../pages/directions/directions.page';
import { EligibilityFaqKhsPage } from '../pages/eligibility-faq-khs/eligibility-faq-khs.page';
import { EligibilityFaqPhsPage } from '../pages/eligibility-faq-phs/eligibility-faq-phs.page';
import { EnrollemntFaqPhsPage } from '../pages/enrollemnt-faq-phs/enrollemnt-faq-phs.page';
import { EnrollmentFaqKhsPage } from '../pages/enrollment-faq-khs/enrollment-faq-khs.page';
import { FeedbackPage } from '../pages/feedback/feedback.page';
import { HealthCardSearchPage } from '../pages/health-card-search/health-card-search.page';
import { HealthcardPage } from '../pages/healthcard/healthcard.page';
import { HomeMenuPage } from '../pages/home-menu/home-menu.page';
import { HomePage } from '../pages/home/home.page';
import { HospitalDetailsPage } from '../pages/hospital-details/hospital-details.page';
import { HospitalSearchPage } from '../pages/hospital-search/hospital-search.page';
import { HospitalsFaqKhsPage } from '../pages/hospitals-faq-khs/hospitals-faq-khs.page';
import { HospitalsPage } from '../pages/hospitals/hospitals.page';
import { KhsFaqPage } from '../pages/khs-faq/khs-faq.page';
import { KhsProceduresPage } from '../pages/khs-procedures/khs-procedures.page';
import { KhsPage } from '../pages/khs/khs.page';
import { NearByHospitalsPage } from '../pages/near-by-hospitals/near-by-hospitals.page';
import { NotificationsPage } from '../pages/notifications/notifications.page';
import { PhsFaqPage } from '../pages/phs-faq/phs-faq.page';
import { PhsProceduresPage } from '../pages/phs-procedures/phs-procedures.page';
import { PhsPage } from '../pages/phs/phs.page';
import { ProceduresListPage } from '../pages/procedures-list/procedures-list.page';
import { StatisticsCompletePage } from '../pages/statistics-complete/statistics-complete.page';
import { StatisticsTodayPage } from '../pages/statistics-today/statistics-today.page';
import { StatisticsPage } from '../pages/statistics/statistics.page';
import { SymptomCheckerPage } from '../pages/symptom-checker/symptom-checker.page';
import { TreatmentStatusSearchPage } from '../pages/treatment-status-search/treatment-status-search.page';
import { TreatmentStatusPage } from '../pages/treatment-status/treatment-status.page';
import { VhsFaqPage } from '../pages/vhs-faq/vhs-faq.page';
import { VhsProceduresPage } from '../pages/vhs-procedures/vhs-procedures.page';
import { VhsPage } from '../pages/vhs/vhs.page';

/** Every page of the app. All ship with the main script; none is loaded on demand. */
export const pageRegistry = [
  HomePage,
  HomeMenuPage,
  NotificationsPage,
  ContactUsPage,
  HospitalSearchPage,
  HospitalsPage,
  HospitalDetailsPage,
  NearByHospitalsPage,
  DirectionsPage,
  SymptomCheckerPage,
  HealthCardSearchPage,
  HealthcardPage,
  TreatmentStatusSearchPage,
  TreatmentStatusPage,
  CardUtilizationPage,
  ComplaintPage,
  FeedbackPage,
  VhsPage,
  KhsPage,
  PhsPage,
  VhsProceduresPage,
  KhsProceduresPage,
  PhsProceduresPage,
  ProceduresListPage,
  VhsFaqPage,
  EligibilityFaqKhsPage,
  EnrollmentFaqKhsPage,
  CoverageFaqKhsPage,
  HospitalsFaqKhsPage,
  EligibilityFaqPhsPage,
  EnrollemntFaqPhsPage,
  CoverageFaqPhsPage,
  KhsFaqPage,
  PhsFaqPage,
  StatisticsPage,
  StatisticsTodayPage,
  StatisticsCompletePage,
];
