export class FacetsFilterScreenModel {
  /** The selected ids that are values of this group. */
  groupSelection: number[] = [];
  /** The selected ids of other groups, handed back untouched. */
  otherSelections: number[] = [];
}
