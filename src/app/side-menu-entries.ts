/*
 * Defines which pages the side menu offers and under what titles. The root component hands the
 * list to its template; a chosen entry's component becomes the root of the page stack, and the
 * entry object itself is kept to tell which one is active. HomePage, where the app starts, is not
 * listed: the entry "Home" opens HomeMenuPage.
 */
import { Type } from '@angular/core';
import { CardUtilizationPage } from '../pages/card-utilization/card-utilization.page';
import { ComplaintPage } from '../pages/complaint/complaint.page';
import { ContactUsPage } from '../pages/contact-us/contact-us.page';
import { FeedbackPage } from '../pages/feedback/feedback.page';
import { HealthCardSearchPage } from '../pages/health-card-search/health-card-search.page';
import { HomeMenuPage } from '../pages/home-menu/home-menu.page';
import { HospitalSearchPage } from '../pages/hospital-search/hospital-search.page';
import { KhsPage } from '../pages/khs/khs.page';
import { NearByHospitalsPage } from '../pages/near-by-hospitals/near-by-hospitals.page';
import { NotificationsPage } from '../pages/notifications/notifications.page';
import { PhsPage } from '../pages/phs/phs.page';
import { StatisticsPage } from '../pages/statistics/statistics.page';
import { SymptomCheckerPage } from '../pages/symptom-checker/symptom-checker.page';
import { TreatmentStatusSearchPage } from '../pages/treatment-status-search/treatment-status-search.page';
import { VhsPage } from '../pages/vhs/vhs.page';

export interface SideMenuEntry {
  /** English in either language. */
  readonly title: string;
  /**
   * The page's class, from which the stack builds the page. openPage passes no parameters along,
   * so a page listed here must manage without them.
   */
  readonly component: Type<unknown>;
}

/**
 * The root component compares entries by identity, so hand on these very objects and not copies.
 * Each component here also stands in pageRegistry.
 */
export const sideMenuEntries: readonly SideMenuEntry[] = [
  { title: 'Home', component: HomeMenuPage },
  { title: 'Nearby Hospitals', component: NearByHospitalsPage },
  { title: 'Hospitals Search', component: HospitalSearchPage },
  { title: 'Health Card Details', component: HealthCardSearchPage },
  { title: 'Treatment Status', component: TreatmentStatusSearchPage },
  { title: 'Card Utilization', component: CardUtilizationPage },
  { title: 'Vantora Health Scheme', component: VhsPage },
  { title: 'Kovel Health Scheme', component: KhsPage },
  { title: 'Pelmar Health Scheme', component: PhsPage },
  { title: 'Report a complaint', component: ComplaintPage },
  { title: 'Feedback', component: FeedbackPage },
  { title: 'Contact Us', component: ContactUsPage },
  { title: 'Notifications', component: NotificationsPage },
  { title: 'Statistics', component: StatisticsPage },
  { title: 'Symptom Checker', component: SymptomCheckerPage },
];
