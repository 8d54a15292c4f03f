/*
 * Shows the contact details and a grievance cell for each of two schemes. The data comes from the
 * contact-details content, and the class only exposes it to the template and logs the page load.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header.component';
import { ResultCardComponent } from '../../components/result-card.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { contactDetails } from '../../content/contact-details';
import { logPageLoad } from '../../providers/log-page-load';
import { TelephoneLinkComponent } from './telephone-link.component';

@Component({
  selector: 'page-contact-us',
  imports: [
    IonContent,
    PageHeaderComponent,
    ResultCardComponent,
    TelephoneLinkComponent,
    TranslatePipe,
  ],
  templateUrl: './contact-us.page.html',
})
export class ContactUsPage {
  protected readonly details = contactDetails;
  /**
   * The KHS cell has no mail address, so whatever renders these cells has to cope with undefined.
   */
  protected readonly grievanceCells = [
    { scheme: 'KHS', mail: undefined },
    { scheme: 'PHS', mail: contactDetails.journalistsGrievanceMail },
  ];

  constructor() {
    logPageLoad('ContactUsPage');
  }
}
