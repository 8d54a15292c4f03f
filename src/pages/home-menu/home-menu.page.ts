/*
 * Holds the tiles of the dashboard and turns a tap on one into a change of page. Each tile carries
 * an `open` callback made by `opener`, and all of these callbacks end in the one `open` function,
 * which lets the screen paint and then makes the chosen page the root. Building the page also
 * switches the side menu on, starts push handling and logs the page load.
 */
import { Component, inject, Type } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { nextPaint } from '../../components/next-paint';
import { oneAtATime } from '../../components/one-at-a-time';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { TranslationKey } from '../../providers/language.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { settings } from '../../providers/settings';
import { CardUtilizationPage } from '../card-utilization/card-utilization.page';
import { ComplaintPage } from '../complaint/complaint.page';
import { ContactUsPage } from '../contact-us/contact-us.page';
import { FeedbackPage } from '../feedback/feedback.page';
import { HealthCardSearchPage } from '../health-card-search/health-card-search.page';
import { HospitalSearchPage } from '../hospital-search/hospital-search.page';
import { KhsPage } from '../khs/khs.page';
import { NearByHospitalsPage } from '../near-by-hospitals/near-by-hospitals.page';
import { NotificationsPage } from '../notifications/notifications.page';
import { PhsPage } from '../phs/phs.page';
import { StatisticsPage } from '../statistics/statistics.page';
import { SymptomCheckerPage } from '../symptom-checker/symptom-checker.page';
import { TreatmentStatusSearchPage } from '../treatment-status-search/treatment-status-search.page';
import { VhsPage } from '../vhs/vhs.page';
import { PushRegistration } from './push-registration';

/**
 * Every entry in `tiles` sets exactly one of `key` and `text`. The type itself would accept both
 * or neither, so a new tile has to keep to this by hand.
 */
interface Tile {
  /** The label is either a key or a fixed English text. */
  readonly key?: TranslationKey;
  readonly text?: string;
  /**
   * A bare file name. None of the entries includes a folder, so the path has to be added where the
   * image is shown.
   */
  readonly image: string;
  readonly open: () => void;
}

/** The dashboard. */
@Component({
  selector: 'page-home-menu',
  imports: [IonContent, PageHeaderComponent, TranslatePipe],
  templateUrl: './home-menu.page.html',
  styleUrl: './home-menu.page.css',
})
export class HomeMenuPage {
  private readonly navCtrl = inject(IonNav);

  /**
   * One wrapped function serves all the tiles. Wrapping each tile on its own would give each a
   * separate `oneAtATime`, and taps on two different tiles would no longer be held against each
   * other.
   */
  private readonly open = oneAtATime(async (page: Type<unknown>) => {
    // A long form takes a cheap phone a while to build, so the tap is shown first.
    await nextPaint();
    // Awaited so that the promise handed to `oneAtATime` settles only once `setRoot` has finished.
    // As the new page becomes the root, the dashboard is not kept beneath it.
    await this.navCtrl.setRoot(page);
  });

  /**
   * These fields have to stay above `tiles`, which copies their values while the class is being
   * initialised. Moved below it, they would still be undefined when the entries are built.
   */
  private readonly gotoNearbyHosp = this.opener(NearByHospitalsPage);
  private readonly gotoHospSearch = this.opener(HospitalSearchPage);
  private readonly gotoHealthcardDtls = this.opener(HealthCardSearchPage);
  private readonly gotoTreatmentStatus = this.opener(TreatmentStatusSearchPage);
  private readonly gotoCardutility = this.opener(CardUtilizationPage);
  private readonly gotoReportComplaint = this.opener(ComplaintPage);
  private readonly openVHS = this.opener(VhsPage);
  private readonly openKHS = this.opener(KhsPage);
  private readonly openPHS = this.opener(PhsPage);
  private readonly gotoFeedback = this.opener(FeedbackPage);
  private readonly gotoSymChecker = this.opener(SymptomCheckerPage);
  private readonly gotoContactUs = this.opener(ContactUsPage);
  private readonly gotoNotifications = this.opener(NotificationsPage);
  private readonly gotoStatistics = this.opener(StatisticsPage);

  protected readonly adviceLink = `tel:${settings.adviceLine}`;
  protected readonly tiles: readonly Tile[] = [
    { key: 'nearbyHeader', image: 'nearbyHosp.png', open: this.gotoNearbyHosp },
    { key: 'hospSearchHeader', image: 'hospSrch.png', open: this.gotoHospSearch },
    { key: 'healthCardHeader', image: 'healthCrd.png', open: this.gotoHealthcardDtls },
    { key: 'treatmentHeader', image: 'status.png', open: this.gotoTreatmentStatus },
    { key: 'cardUtilityheader', image: 'card.png', open: this.gotoCardutility },
    { key: 'complaintHeader', image: 'complaint.png', open: this.gotoReportComplaint },
    { key: 'vorkschemeHeader', image: 'vhs.png', open: this.openVHS },
    { key: 'khsschemeHeader', image: 'khs.png', open: this.openKHS },
    { key: 'phsschemeHeader', image: 'phs.png', open: this.openPHS },
    { key: 'feedbackHeader', image: 'feedback.png', open: this.gotoFeedback },
    { text: 'Symptom Checker', image: 'pain.png', open: this.gotoSymChecker },
    { key: 'contactHeader', image: 'contact.png', open: this.gotoContactUs },
    { text: 'Notifications', image: 'notification.png', open: this.gotoNotifications },
    { text: 'Statistics', image: 'graph.png', open: this.gotoStatistics },
  ];

  constructor() {
    // `HomePage` disables the same menu id, so it has to be enabled again on arrival here.
    void inject(MenuController).enable(true, 'sideMenu');
    // The service is provided in root, so the handlers stay alive after a tile has replaced this
    // page.
    inject(PushRegistration).initPushNotification();
    logPageLoad('HomeMenuPage');
  }

  /**
   * Binds a page class now and reads `this.open` only on a tap. The declared return type hides the
   * result, so a tile cannot wait for the navigation.
   */
  private opener(page: Type<unknown>): () => void {
    return () => this.open(page);
  }
}
