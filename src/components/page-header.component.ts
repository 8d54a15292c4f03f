import { Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The bar at the top of a page. Its content is the title. */
@Component({
  selector: 'app-page-header',
  imports: [IonButtons, IonHeader, IonTitle, IonToolbar],
  // The two buttons are defined in app/ionic-elements.ts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar class="white-text toolbar" color="vork-bar-bg">
        <ion-buttons slot="start">
          @if (button() === 'menu') {
            <ion-menu-button [autoHide]="false" />
          } @else if (button() === 'back') {
            <ion-back-button />
          }
        </ion-buttons>
        <ion-title [class.centred]="button() === 'none'">
          <h1><ng-content /></h1>
        </ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-back-button {
      --icon-margin-end: 2px;
      --min-height: 48px;
      display: block;
      font-size: 1rem;
      text-transform: none;
    }

    ion-title {
      padding-inline: 8px 12px;
    }

    ion-title.centred {
      text-align: center;
    }

    h1 {
      margin: 4px 0;
      font-size: 1.125rem;
      font-weight: 600;
      line-height: 1.5;
      white-space: normal;
    }
  `,
})
export class PageHeaderComponent {
  /** A root page offers the menu; a page opened on top of another offers the way back. */
  readonly button = input<'menu' | 'back' | 'none'>('menu');
}
