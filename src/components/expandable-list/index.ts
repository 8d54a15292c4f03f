import { ExpandableGroupComponent } from './expandable-group.component';
import { ExpandableLineComponent } from './expandable-line.component';
import { ExpandableListComponent } from './expandable-list.component';

/** For the `imports` of a page that shows an expandable list. */
export const ExpandableList = [
  ExpandableListComponent,
  ExpandableGroupComponent,
  ExpandableLineComponent,
] as const;
