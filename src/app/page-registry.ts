import { CardUtilizationPage } from '../pages/card-utilization/card-utilization.page';
import { ComplaintPage } from '../pages/complaint/complaint.page';
import { ContactUsPage } from '../pages/contact-us/contact-us.page';
import { DirectionsPage } from '../pages/directions/directions.page';
import { FeedbackPage } from '../pages/feedback/feedback.page';
import { HealthCardSearchPage } from '../pages/health-card-search/health-card-search.page';
import { HealthcardPage } from '../pages/healthcard/healthcard.page';
import { HomeMenuPage } from '../pages/home-menu/home-menu.page';
import { HomePage } from '../pages/home/home.page';
import { HospitalDetailsPage } from '../pages/hospital-details/hospital-details.page';
import { HospitalSearchPage } from '../pages/hospital-search/hospital-search.page';
import { HospitalsPage } from '../pages/hospitals/hospitals.page';
import { NearByHospitalsPage } from '../pages/near-by-hospitals/near-by-hospitals.page';
import { NotificationsPage } from '../pages/notifications/notifications.page';
import { SymptomCheckerPage } from '../pages/symptom-checker/symptom-checker.page';
import { TreatmentStatusSearchPage } from '../pages/treatment-status-search/treatment-status-search.page';
import { TreatmentStatusPage } from '../pages/treatment-status/treatment-status.page';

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
];
