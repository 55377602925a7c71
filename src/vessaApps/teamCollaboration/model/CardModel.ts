/** One card of a board's list column. */
export class CardModel {
  title = '';
}
