import { boardSamples, dropCard } from '@/vessaApps/teamCollaboration/model/TCBoardDataProvider';
import { FakeOverlay } from '@/vessaApps/teamCollaboration/testing/dragDriver';
import { DragAvatar, DragTargetState } from '@/vessaApps/teamCollaboration/utils/dragWidget/dragAvatar';
import type { DragTargetHandle } from '@/vessaApps/teamCollaboration/utils/dragWidget/dragAvatar';
import type { Point } from '@/vessaApps/teamCollaboration/utils/dragWidget/dragGeometry';
import { PointerArbiter } from '@/vessaApps/teamCollaboration/utils/dragWidget/pointerArbiter';

import type { CardPayload } from '../../model/TCBoardDataProvider';

import { TCBoardPage } from './TCBoardPage';

const titles = (page: TCBoardPage) => page.cardLists.map((cards) => cards.map((c) => c.title));

describe('board samples', () => {
  it.each([
    [
      'Example 2',
      ['Open', 'ToDo', 'InProgress', 'Completed', 'Closed'],
      [
        ['Task 1', 'Task 4', 'Task 3', 'Task 7'],
        ['Task 2', 'Task 8'],
        ['Task 9'],
        [],
        ['Task 11', 'Task 12', 'Task 13', 'Task 14'],
      ],
    ],
    ['Example 1', ['Features'], [['Sign In', 'Sign Up', 'Dashboard', 'Reports']]],
    ['Trip', [], []],
    ['toString', [], []],
  ])('"%s" opens with its columns and cards', (name, columns, cards) => {
    const { boardLists, cardLists } = boardSamples(name);
    expect(boardLists.map((b) => [b.title, b.isAddingCard])).toEqual(columns.map((c) => [c, false]));
    expect(cardLists.map((l) => l.map((c) => c.title))).toEqual(cards);
  });

  it('gives every page its own records', () => {
    expect(boardSamples('Example 2').cardLists[0][0]).not.toBe(boardSamples('Example 2').cardLists[0][0]);
  });
});

describe('the title-bar modes', () => {
  it('adds a column with the trimmed title (an empty one too) before "Add List", closing the mode', () => {
    const page = new TCBoardPage('Example 1');
    page.startAddList();
    page.setListText('  Ideas  ');
    page.confirmAddList();
    page.startAddList();
    page.confirmAddList();
    expect(page.boardLists.map((b) => b.title)).toEqual(['Features', 'Ideas', '']);
    expect(page.cardLists.map((l) => l.length)).toEqual([4, 0, 0]);
    expect(page.addListMode).toBe(false);
  });

  it('the add-list close button ends the mode and keeps the typed text', () => {
    const page = new TCBoardPage('Example 1');
    page.startAddList();
    page.setListText('Ideas');
    page.closeAddList();
    expect([page.addListMode, page.listText, page.boardLists.length]).toEqual([false, 'Ideas', 1]);
  });

  it('the add-card check mark adds the trimmed title to the tapped column, as a submit does, and empties the field', () => {
    const page = new TCBoardPage('Example 2');
    page.startAddCard(1);
    page.setCardText('  Plan trip ');
    page.confirmAddCard();
    expect(titles(page)[1]).toEqual(['Task 2', 'Task 8', 'Plan trip']);
    expect([page.addCardMode, page.cardText]).toEqual([false, '']);
    expect(page.boardLists.map((b) => b.isAddingCard)).toEqual([false, false, false, false, false]);
  });

  it('an empty add-card title is accepted', () => {
    const page = new TCBoardPage('Example 2');
    page.startAddCard(3);
    page.confirmAddCard();
    expect(titles(page)[3]).toEqual(['']);
  });

  it('after the close button in one column, another column alone shows the field, with the card text its own', () => {
    const page = new TCBoardPage('Example 2');
    page.startAddList();
    page.setListText('New list');
    page.startAddCard(0);
    page.setCardText('Draft');
    page.closeAddCard();
    expect(page.boardLists.map((b) => b.isAddingCard)).toEqual([false, false, false, false, false]);
    page.startAddCard(2);
    expect(page.boardLists.map((b) => b.isAddingCard)).toEqual([false, false, true, false, false]);
    expect([page.cardText, page.listText]).toEqual(['Draft', 'New list']);
    page.confirmAddCard();
    expect(titles(page).map((t) => t.length)).toEqual([4, 2, 2, 0, 4]);
    expect(titles(page)[2]).toEqual(['Task 9', 'Draft']);
    // Add-list mode was on all along and still holds its text.
    expect([page.addListMode, page.listText]).toEqual([true, 'New list']);
  });
});

describe('the cross-list move', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Five columns 302 wide side by side from x = 0, each a drop zone from y = 60 down.
  function rig(page: TCBoardPage) {
    const zones = page.boardLists.map(
      (_, i) => new DragTargetState<CardPayload>('card', { onAccept: (payload) => page.drop(payload, i) }),
    );
    const hitTest = (p: Point): DragTargetHandle[] => {
      const i = Math.floor(p.x / 302);
      return p.y >= 60 && zones[i] ? [zones[i]] : [];
    };
    const carry = (from: number, title: string, path: Point[]) => {
      const card = page.cardLists[from].find((c) => c.title === title)!;
      const log: string[] = [];
      const arbiter = new PointerArbiter({
        onTap: () => log.push('tap'),
        onPanStart: (start) =>
          new DragAvatar<CardPayload>({
            kind: 'card',
            data: { from, string: card },
            start,
            dragStartPoint: { x: 10, y: 10 },
            feedback: () => null,
            pinnedLeft: false,
            hitTest,
            overlay: new FakeOverlay(),
            onDragEnd: (_o, accepted) => log.push(accepted ? 'completed' : 'canceled'),
          }),
      });
      arbiter.down(1, path[0]);
      for (const p of path.slice(1)) arbiter.move(1, p);
      arbiter.up(1);
      return log;
    };
    return carry;
  }

  it('a card dropped on another column leaves its own and goes last there', () => {
    const page = new TCBoardPage('Example 2');
    const log = rig(page)(0, 'Task 4', [
      { x: 100, y: 150 },
      { x: 130, y: 160 },
      { x: 700, y: 200 },
    ]);
    expect(log).toEqual(['completed']);
    expect(titles(page)[0]).toEqual(['Task 1', 'Task 3', 'Task 7']);
    expect(titles(page)[2]).toEqual(['Task 9', 'Task 4']);
  });

  it.each([
    ['on its own column', { x: 200, y: 400 }],
    ['outside every column', { x: 200, y: 20 }],
  ])('a card dropped %s changes nothing', (_case, end) => {
    const page = new TCBoardPage('Example 2');
    const before = titles(page);
    rig(page)(0, 'Task 4', [{ x: 100, y: 150 }, { x: 130, y: 160 }, end]);
    expect(titles(page)).toEqual(before);
  });

  it('a lift without a move is a tap, and moves nothing', () => {
    const page = new TCBoardPage('Example 2');
    expect(rig(page)(0, 'Task 1', [{ x: 100, y: 150 }])).toEqual(['tap']);
    expect(titles(page)[0]).toEqual(['Task 1', 'Task 4', 'Task 3', 'Task 7']);
  });

  it('takes the first occurrence of the card from the column it names', () => {
    const { cardLists } = boardSamples('Example 2');
    const card = cardLists[0][1];
    expect(dropCard(cardLists, { from: 0, string: card }, 4)).toBe(true);
    expect(cardLists[4].at(-1)).toBe(card);
    expect(dropCard(cardLists, { from: 0, string: card }, 1)).toBe(false);
    expect(dropCard(cardLists, { from: 9, string: card }, 1)).toBe(false);
  });

  it('a reorder report moves the card within its column', () => {
    const page = new TCBoardPage('Example 2');
    page.reorder(0, 2, 0);
    expect(titles(page)[0]).toEqual(['Task 4', 'Task 3', 'Task 1', 'Task 7']);
  });
});
