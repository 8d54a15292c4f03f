import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  computed,
  contentChild,
  inject,
  input,
  signal,
  TemplateRef,
} from '@angular/core';
import { ExpandableGroup, ExpandableListComponent } from './expandable-list.component';

/**
 * A heading, and under it the rows of the `ng-template` inside this element. The rows are built
 * when the group first opens and are kept from then on, with whatever the user unfolded in them.
 */
@Component({
  selector: 'app-expandable-group',
  imports: [NgTemplateOutlet],
  template: `
    <button
      type="button"
      class="item item-divider"
      [class]="headingClass() + (active() ? ' ios-arrow-up' : ' ios-arrow-down')"
      [attr.aria-expanded]="active()"
      [textContent]="heading()"
      (click)="toggle()"
    ></button>
    <div class="expand" [class.open]="active()" [attr.aria-hidden]="!active()">
      @if (built()) {
        <div><ng-container [ngTemplateOutlet]="rows()" /></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 8px;
    }

    .expand > div {
      margin-inline: 6px;
      border-radius: 0 0 var(--radius) var(--radius);
      background: #fff;
    }
  `,
})
export class ExpandableGroupComponent implements ExpandableGroup {
  private readonly list = inject(ExpandableListComponent);

  readonly heading = input.required<string>();
  readonly headingClass = input('');

  protected readonly rows = contentChild.required(TemplateRef);
  protected readonly built = signal(false);
  protected readonly active = computed(() => this.list.isOpen(this));

  protected toggle(): void {
    this.built.set(true);
    this.list.toggleGroup(this);
  }
}
