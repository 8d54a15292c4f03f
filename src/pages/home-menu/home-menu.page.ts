import { Component, inject, Type } from '@angular/core';
import { IonContent, IonNav, MenuController } from '@ionic/angular';
import { PageHeaderComponent } from '../../components/page-header.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { TranslationKey } from '../../providers/language.provider';
import { logPageLoad } from '../../providers/log-page-load';
import { settings } from '../../providers/settings';
import { ContactUsPage } from '../contact-us/contact-us.page';
import { HospitalSearchPage } from '../hospital-search/hospital-search.page';
import { NearByHospitalsPage } from '../near-by-hospitals/near-by-hospitals.page';
import { NotificationsPage } from '../notifications/notifications.page';
import { SymptomCheckerPage } from '../symptom-checker/symptom-checker.page';
import { PushRegistration } from './push-registration';

interface Tile {
  /** The label is either a key or a fixed English text. */
  readonly key?: TranslationKey;
  readonly text?: string;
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

  private readonly gotoNearbyHosp = this.opener(NearByHospitalsPage);
  private readonly gotoHospSearch = this.opener(HospitalSearchPage);
  private readonly gotoSymChecker = this.opener(SymptomCheckerPage);
  private readonly gotoContactUs = this.opener(ContactUsPage);
  private readonly gotoNotifications = this.opener(NotificationsPage);

  protected readonly adviceLink = `tel:${settings.adviceLine}`;
  protected readonly tiles: readonly Tile[] = [
    { key: 'nearbyHeader', image: 'nearbyHosp.png', open: this.gotoNearbyHosp },
    { key: 'hospSearchHeader', image: 'hospSrch.png', open: this.gotoHospSearch },
    { text: 'Symptom Checker', image: 'pain.png', open: this.gotoSymChecker },
    { key: 'contactHeader', image: 'contact.png', open: this.gotoContactUs },
    { text: 'Notifications', image: 'notification.png', open: this.gotoNotifications },
  ];

  constructor() {
    void inject(MenuController).enable(true, 'sideMenu');
    inject(PushRegistration).initPushNotification();
    logPageLoad('HomeMenuPage');
  }

  private opener(page: Type<unknown>): () => void {
    return () => void this.navCtrl.setRoot(page);
  }
}
