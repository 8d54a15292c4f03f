import { Type } from '@angular/core';
import { ContactUsPage } from '../pages/contact-us/contact-us.page';
import { HomeMenuPage } from '../pages/home-menu/home-menu.page';
import { HospitalSearchPage } from '../pages/hospital-search/hospital-search.page';
import { NearByHospitalsPage } from '../pages/near-by-hospitals/near-by-hospitals.page';
import { NotificationsPage } from '../pages/notifications/notifications.page';
import { SymptomCheckerPage } from '../pages/symptom-checker/symptom-checker.page';

export interface SideMenuEntry {
  /** English in either language. */
  readonly title: string;
  readonly component: Type<unknown>;
}

export const sideMenuEntries: readonly SideMenuEntry[] = [
  { title: 'Home', component: HomeMenuPage },
  { title: 'Nearby Hospitals', component: NearByHospitalsPage },
  { title: 'Hospitals Search', component: HospitalSearchPage },
  { title: 'Contact Us', component: ContactUsPage },
  { title: 'Notifications', component: NotificationsPage },
  { title: 'Symptom Checker', component: SymptomCheckerPage },
];
