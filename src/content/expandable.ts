export interface ExpandableGrandChild {
  readonly grandChildName: string;
}

/** A line under a heading of an expandable list. */
export interface ExpandableChild {
  readonly childName: string;
  /** A line that has this field gets an arrow, even if the list is empty. */
  readonly grandChildren?: readonly ExpandableGrandChild[];
}
