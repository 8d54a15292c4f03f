/*
 * Presents a record as a card of translated labels with their values. The list of `lines` is the
 * fallback content of `ng-content`, so it gives way to whatever the parent projects. The band on
 * top hangs on `picture` alone.
 */
import { Component, input } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { TranslationKey } from '../providers/language.provider';
import { TranslatePipe } from './translate.pipe';

export interface ResultLine {
  /**
   * Translated when shown, whereas the value is printed as it stands.
   */
  readonly label: TranslationKey;
  readonly value: string;
}

/** A card with an optional heading band, labelled lines, and whatever else is put inside it. */
@Component({
  selector: 'app-result-card',
  imports: [TranslatePipe],
  host: { class: 'card item-bg2 healthcard-ioncard' },
  template: `
    @if (picture(); as source) {
      <div class="healthcard-ionitem">
        <img [src]="source" alt="" width="52" height="52" />
        @if (heading()) {
          <h2>{{ heading() }}</h2>
        }
      </div>
    }
    <ng-content>
      <ul class="card-lines">
        @for (line of lines(); track $index) {
          <li>
            <b>{{ line.label | translate }}</b> : {{ line.value }}
          </li>
        }
      </ul>
    </ng-content>
  `,
  styles: `
    :host {
      padding: 8px;
    }

    .healthcard-ionitem {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 12px;
      border-radius: calc(var(--radius) - 4px);
      background: rgb(13 45 98 / 92%);
      color: #fff;
    }

    img {
      flex: none;
      border-radius: 50%;
      background: #fff;
      object-fit: cover;
    }

    h2 {
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 600;
      line-height: 1.5;
    }
  `,
})
export class ResultCardComponent {
  /** The card has a heading band only if it has a picture. */
  readonly picture = input<string | SafeUrl>();
  /**
   * Without a picture this text is not shown; with a picture but no heading, the band holds the
   * picture alone.
   */
  readonly heading = input('');
  /**
   * Tracked by position, so two lines may have the same label and value.
   */
  readonly lines = input<readonly ResultLine[]>([]);
}
