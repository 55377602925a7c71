/** One list column of a board. */
export class BoardModel {
  title = '';
  /** The column shows its add-card field. */
  isAddingCard = false;
}
