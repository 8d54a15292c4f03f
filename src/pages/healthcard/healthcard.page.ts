/*
 * Displays the health cards it receives as input, one result card for each record. The cards
 * signal derives picture, heading and lines from the records, and the template only loops over it.
 */
import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header.component';
import { ResultCardComponent, ResultLine } from '../../components/result-card.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { logPageLoad } from '../../providers/log-page-load';
import { HealthCardRecord } from '../../providers/rest/records/beneficiary';

@Component({
  selector: 'page-healthcard',
  imports: [IonContent, PageHeaderComponent, ResultCardComponent, TranslatePipe],
  template: `
    <app-page-header button="back">{{ 'healthstatusHeader' | translate }}</app-page-header>
    <ion-content>
      <div class="page-body cards" tabindex="0">
        @for (card of cards(); track card) {
          <app-result-card [picture]="card.picture" [heading]="card.name" [lines]="card.lines" />
        }
      </div>
    </ion-content>
  `,
})
export class HealthcardPage {
  private readonly domSanitizer = inject(DomSanitizer);

  readonly healthCards = input.required<readonly HealthCardRecord[]>();

  /**
   * Being computed, the card objects are rebuilt only when healthCards changes. The template
   * tracks cards by identity, so building them anew on each check would make Angular recreate the
   * elements every time.
   */
  protected readonly cards = computed(() =>
    this.healthCards().map((card) => ({
      picture: this.getImage(card.photo),
      name: card.name,
      lines: linesOf(card),
    })),
  );

  constructor() {
    logPageLoad('HealthcardPage');
  }

  /** The fixed start of the address keeps whatever the server sent an image. */
  private getImage(photo: string): string | SafeUrl {
    // The photo is expected as bare base64 text, since the data prefix is added here. A record
    // without one gets the bundled picture.
    return photo
      ? this.domSanitizer.bypassSecurityTrustUrl(`data:image/PNG;base64,${photo}`)
      : 'assets/img/photonot.png';
  }
}

/**
 * A card without a status has three lines instead of four, as the spread of an empty array adds
 * nothing. The const assertion keeps the label a literal type, as ResultLine requires.
 */
function linesOf({ name, relation, status, num }: HealthCardRecord): ResultLine[] {
  return [
    { label: 'nameL', value: name },
    { label: 'relationL', value: relation },
    ...(status ? [{ label: 'cardStatusL', value: status } as const] : []),
    { label: 'cardNoL', value: num },
  ];
}
