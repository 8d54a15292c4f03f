/*
 * Renders a telephone number as a tel: link that dials one form of the number and shows another.
 */
import { Component, input } from '@angular/core';
import { TelephoneNumber } from '../../content/contact-details';

/**
 * The link is an inline-block because min-width has no effect on inline elements.
 */
@Component({
  selector: 'app-telephone-link',
  template: `<a [href]="'tel:' + number().dial">{{ number().shown }}</a>`,
  styles: `
    a {
      display: inline-block;
      min-width: 44px;
      font-weight: 600;
      line-height: 44px;
      text-align: center;
      white-space: nowrap;
    }
  `,
})
export class TelephoneLinkComponent {
  readonly number = input.required<TelephoneNumber>();
}
