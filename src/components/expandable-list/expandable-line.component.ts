import { Component, computed, input, linkedSignal } from '@angular/core';
import { ExpandableChild } from '../../content/expandable';

/** A line of a group. If it has sub-lines, its arrow unfolds them. */
@Component({
  selector: 'app-expandable-line',
  host: { class: 'item item-block' },
  template: `
    <div class="text">
      <span>{{ line().childName }}</span>
      @if (line().grandChildren) {
        <button
          type="button"
          class="ExpandableChildArrow"
          [class]="active() ? 'ios-arrow-up' : 'ios-arrow-down'"
          [attr.aria-label]="line().childName"
          [attr.aria-expanded]="showsSubLines()"
          (click)="toggleSubGroup()"
        ></button>
      }
    </div>
    @if (line().grandChildren; as subLines) {
      <div class="expand" [class.open]="showsSubLines()" [attr.aria-hidden]="!showsSubLines()">
        <ul>
          @for (subLine of subLines; track $index) {
            <li class="item item-block ExpandableGrandChildRow">{{ subLine.grandChildName }}</li>
          }
        </ul>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .text {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }

    /* Fills the row's padding, to be easy to hit. */
    button {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 48px;
      min-height: 44px;
      margin: -10px -16px -10px 0;
    }

    ul {
      margin: 0;
      padding: 0;
      color: var(--colour-text-soft);
      font-size: 0.9375rem;
      list-style: none;
    }

    li {
      padding: 6px 0 6px 12px;
    }

    li:first-child {
      margin-top: 8px;
    }
  `,
})
export class ExpandableLineComponent {
  readonly line = input.required<ExpandableChild>();
  /** Otherwise the sub-lines show at first, and it takes two taps to shut them. */
  readonly startsShut = input(true);

  /** Open, shut, or never set: then the sub-lines show, but the arrow is that of a shut line. */
  protected readonly active = linkedSignal<boolean | undefined>(() =>
    this.startsShut() ? false : undefined,
  );
  protected readonly showsSubLines = computed(() => this.active() !== false);

  protected toggleSubGroup(): void {
    this.active.update((active) => !active);
  }
}
