import { Component, input } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** The bar at the top of a page. Its content is the title. */
@Component({
  selector: 'app-page-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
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
