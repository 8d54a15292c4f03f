import { ContactUsPage } from '../pages/contact-us/contact-us.page';
import { DirectionsPage } from '../pages/directions/directions.page';
import { HomeMenuPage } from '../pages/home-menu/home-menu.page';
import { HomePage } from '../pages/home/home.page';
import { HospitalDetailsPage } from '../pages/hospital-details/hospital-details.page';
import { HospitalSearchPage } from '../pages/hospital-search/hospital-search.page';
import { HospitalsPage } from '../pages/hospitals/hospitals.page';
import { NearByHospitalsPage } from '../pages/near-by-hospitals/near-by-hospitals.page';
import { NotificationsPage } from '../pages/notifications/notifications.page';
import { SymptomCheckerPage } from '../pages/symptom-checker/symptom-checker.page';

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
];
