import { BoardModel } from './BoardModel';
import { CardModel } from './CardModel';

/** What a card carries while it is dragged to another column. */
export interface CardPayload {
  /** The column it comes from. */
  from: number;
  string: CardModel;
}

function column(title: string): BoardModel {
  const b = new BoardModel();
  b.title = title;
  return b;
}

function card(title: string): CardModel {
  const c = new CardModel();
  c.title = title;
  return c;
}

const SAMPLES: Record<string, [string, string[]][]> = {
  'Example 2': [
    ['Open', ['Task 1', 'Task 4', 'Task 3', 'Task 7']],
    ['ToDo', ['Task 2', 'Task 8']],
    ['InProgress', ['Task 9']],
    ['Completed', []],
    ['Closed', ['Task 11', 'Task 12', 'Task 13', 'Task 14']],
  ],
  'Example 1': [['Features', ['Sign In', 'Sign Up', 'Dashboard', 'Reports']]],
};

/** A board's columns and their cards, fresh at every call, chosen by the board's name; none for other names. */
export function boardSamples(boardName: string): { boardLists: BoardModel[]; cardLists: CardModel[][] } {
  const sample = Object.hasOwn(SAMPLES, boardName) ? SAMPLES[boardName] : [];
  return {
    boardLists: sample.map(([title]) => column(title)),
    cardLists: sample.map(([, cards]) => cards.map(card)),
  };
}

/**
 * Drops a dragged card on column `to`: from its own column nothing changes; from another it
 * leaves that column (its first occurrence) and goes last here. Answers whether anything moved.
 */
export function dropCard(cardLists: CardModel[][], payload: CardPayload, to: number): boolean {
  if (payload.from === to || !cardLists[to] || !cardLists[payload.from]) return false;
  const source = cardLists[payload.from];
  const at = source.indexOf(payload.string);
  if (at < 0) return false;
  source.splice(at, 1);
  cardLists[to].push(payload.string);
  return true;
}

/** Moves the value at `before` to `after`: taken out at one, put in at the other. */
export function moveWithin<T>(list: T[], before: number, after: number): void {
  if (before < 0 || before >= list.length) return;
  const [value] = list.splice(before, 1);
  list.splice(Math.max(0, Math.min(list.length, after)), 0, value);
}

export function newCard(title: string): CardModel {
  return card(title);
}

export function newColumn(title: string): BoardModel {
  return column(title);
}
