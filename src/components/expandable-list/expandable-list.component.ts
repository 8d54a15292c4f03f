import { Component, signal } from '@angular/core';

/** A heading of the list. Groups are told apart by the heading's text. */
export interface ExpandableGroup {
  readonly heading: () => string;
}

/** Holds `app-expandable-group` elements, and keeps one of them open at a time. */
@Component({
  selector: 'app-expandable-list',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ExpandableListComponent {
  private readonly openGroups = signal<readonly ExpandableGroup[]>([]);

  isOpen(group: ExpandableGroup): boolean {
    return this.openGroups().includes(group);
  }

  /** Flips the group and shuts the others, except those with the very same heading. */
  toggleGroup(group: ExpandableGroup): void {
    const namesakes = this.openGroups().filter(
      (other) => other !== group && other.heading() === group.heading(),
    );
    this.openGroups.set(this.isOpen(group) ? namesakes : [...namesakes, group]);
  }
}
