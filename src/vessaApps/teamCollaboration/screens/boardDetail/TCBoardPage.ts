import { action, makeObservable, observable } from 'mobx';
import type { IObservableArray } from 'mobx';

import type { BoardModel } from '../../model/BoardModel';
import type { CardModel } from '../../model/CardModel';
import { boardSamples, dropCard, moveWithin, newCard, newColumn } from '../../model/TCBoardDataProvider';
import type { CardPayload } from '../../model/TCBoardDataProvider';

function observeColumn(column: BoardModel): BoardModel {
  return makeObservable(column, { title: observable, isAddingCard: observable });
}

/**
 * One board page's lists and cards and its title-bar modes, made when the page opens from the
 * samples of its board's name and dropped when it closes.
 */
export class TCBoardPage {
  readonly boardLists: IObservableArray<BoardModel>;
  /** Column i's cards, top to bottom; each column's list is handed as it is to that column's reorderable list. */
  readonly cardLists: IObservableArray<IObservableArray<CardModel>>;
  addListMode = false;
  addCardMode = false;
  /** What the add-list field holds. */
  listText = '';
  /** What the add-card field holds. */
  cardText = '';

  constructor(boardName: string) {
    const { boardLists, cardLists } = boardSamples(boardName);
    this.boardLists = observable.array(boardLists.map(observeColumn), { deep: false });
    this.cardLists = observable.array(
      cardLists.map((cards) => observable.array(cards, { deep: false })),
      { deep: false },
    );
    makeObservable(this, {
      addListMode: observable,
      addCardMode: observable,
      listText: observable,
      cardText: observable,
      setListText: action,
      setCardText: action,
      startAddList: action,
      closeAddList: action,
      confirmAddList: action,
      startAddCard: action,
      closeAddCard: action,
      confirmAddCard: action,
      reorder: action,
      drop: action,
    });
  }

  setListText(text: string): void {
    this.listText = text;
  }

  setCardText(text: string): void {
    this.cardText = text;
  }

  startAddList(): void {
    this.addListMode = true;
  }

  /** The close button: the mode ends and the typed text stays for the next time. */
  closeAddList(): void {
    this.addListMode = false;
  }

  /** The check mark or the field's submit: a column with the trimmed title (empty ones too) goes last. */
  confirmAddList(): void {
    this.boardLists.push(observeColumn(newColumn(this.listText.trim())));
    this.cardLists.push(observable.array<CardModel>([], { deep: false }));
    this.listText = '';
    this.addListMode = false;
  }

  /** A tap on a column's add-card area: that column, and only that one, shows the field. */
  startAddCard(listIndex: number): void {
    this.boardLists.forEach((column, i) => (column.isAddingCard = i === listIndex));
    this.addCardMode = true;
  }

  /** The close button: the mode ends for every column; the typed text stays. */
  closeAddCard(): void {
    this.endAddCard();
  }

  /**
   * The check mark or the field's submit: the card with the trimmed title (empty ones too) goes
   * last in the column showing the field, then the mode ends and the field empties.
   */
  confirmAddCard(): void {
    const listIndex = this.boardLists.findIndex((column) => column.isAddingCard);
    if (listIndex >= 0) this.cardLists[listIndex].push(newCard(this.cardText.trim()));
    this.cardText = '';
    this.endAddCard();
  }

  /** Column `listIndex`'s reorder finished: the card at `before` now stands at `after`. */
  reorder(before: number, after: number, listIndex: number): void {
    const cards = this.cardLists[listIndex];
    if (cards) moveWithin(cards, before, after);
  }

  /** A card dragged onto column `to`. */
  drop(payload: CardPayload, to: number): void {
    dropCard(this.cardLists, payload, to);
  }

  private endAddCard(): void {
    this.addCardMode = false;
    for (const column of this.boardLists) column.isAddingCard = false;
  }
}
