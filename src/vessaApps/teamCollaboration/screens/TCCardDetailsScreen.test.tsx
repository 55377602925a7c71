import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadEmojiCatalog, recommendedEmoji } from '@/main/utils/emojiCatalog';
import { systemBack } from '@/main/utils/pages';
import { tcMedia } from '@/vessaApps/teamCollaboration/utils/TCSampleData';

import { pressMenuButton } from '../../../../test/layout';
import { advance, renderPage } from '../testing/tcTest';

import { TCCardDetailsScreen } from './TCCardDetailsScreen';

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function openCard(title = 'Task 3') {
  await renderPage(<TCCardDetailsScreen title={title} />);
}

async function closeLayer() {
  act(() => systemBack());
  await advance(400);
}

function comments() {
  return screen.queryAllByTestId('TCComment').map((row) => ({
    name: within(row).getAllByText(/.*/)[0].props.children as string,
    text: within(row).getByLabelText('Comment').props.value as string,
  }));
}

async function addComment(text: string) {
  const field = screen.getByTestId('TCAddComment');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await advance(50);
}

async function commentMenu(index: number, choice: 'Edit' | 'Delete') {
  pressMenuButton(screen.getAllByRole('button', { name: 'Comment menu' })[index]);
  await advance(300);
  fireEvent.press(screen.getByText(choice));
  await advance(300);
}

describe('TCCardDetailsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the card\'s title over the fixed list line, and "Members" while nobody is chosen', async () => {
    await openCard('Sign Up');
    expect(screen.getByRole('heading', { name: 'Sign Up' })).toBeTruthy();
    expect(screen.getByText('Lumaxo in list Quendi list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Members' })).toBeTruthy();
  });

  it("the members dialog toggles the page's own members: both chosen show two pictures, none the label again", async () => {
    await openCard();
    press('Members');
    await advance(400);
    const rows = within(screen.getByTestId('CardMembersDialog')).getAllByRole('checkbox');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([true, true]);
    await closeLayer();
    const strip = screen.getByRole('button', { name: 'Members: 2 chosen' });
    expect(
      within(strip)
        .getAllByLabelText('elsbeth')
        .map((i) => i.props.source.uri),
    ).toEqual([tcMedia.member(), tcMedia.member()]);
    fireEvent.press(strip);
    await advance(400);
    for (const row of within(screen.getByTestId('CardMembersDialog')).getAllByRole('checkbox')) fireEvent.press(row);
    await closeLayer();
    expect(screen.getByRole('button', { name: 'Members' })).toBeTruthy();
  });

  it('the due-date choosers share one value and the add flag; "Cancel" keeps the choice', async () => {
    await openCard();
    press('Due Date');
    await advance(400);
    const dialog = () => within(screen.getByTestId('DueDateDialog'));
    expect(dialog().getAllByRole('button', { name: 'Add Due Date...' })).toHaveLength(2);
    fireEvent.press(dialog().getAllByRole('button', { name: 'Add Due Date...' })[1]);
    fireEvent.press(dialog().getByRole('button', { name: 'Enter time: Enter time' }));
    await advance(400);
    fireEvent.press(within(screen.getByTestId('TCChoiceDialog')).getByRole('button', { name: 'Today' }));
    await advance(400);
    for (const name of ['Enter date: Today', 'Enter time: Today', 'set Reminder: Today'])
      expect(dialog().getByRole('button', { name })).toBeTruthy();
    fireEvent.press(dialog().getByText('Cancel'));
    await advance(400);
    expect(screen.queryByTestId('DueDateDialog')).toBeNull();
    press('Due Date');
    await advance(400);
    expect(dialog().getByRole('button', { name: 'set Reminder: Today' })).toBeTruthy();
    fireEvent.press(dialog().getAllByRole('button', { name: 'Remove due date' })[0]);
    expect(dialog().getAllByRole('button', { name: 'Add Due Date...' })).toHaveLength(2);
  });

  it('the activity item ticks and unticks, and its menu stays open', async () => {
    await openCard();
    pressMenuButton(screen.getByRole('button', { name: 'Activity menu' }));
    await advance(300);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Show Activity' }));
    await advance(300);
    expect(screen.getByRole('checkbox', { name: 'Show Activity' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Show Activity' }));
    await advance(300);
    expect(screen.getByRole('checkbox', { name: 'Show Activity' }).props.accessibilityState.checked).toBe(false);
  });

  it('a new page starts from the samples', async () => {
    await openCard();
    await addComment('first');
    await openCard();
    expect(comments()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Members' })).toBeTruthy();
  });
});

describe('the card comments', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("adds comments at the bottom by the card's title, an empty one too, and empties the field", async () => {
    await openCard('Task 9');
    await addComment('Looks good');
    await addComment('');
    expect(comments()).toEqual([
      { name: 'Task 9', text: 'Looks good' },
      { name: 'Task 9', text: '' },
    ]);
    expect(screen.getAllByText('Just now')).toHaveLength(2);
    expect(screen.getByTestId('TCAddComment').props.value).toBe('');
  });

  it('"Delete" removes only the comment whose menu was used, among equal texts', async () => {
    await openCard();
    await addComment('same');
    await addComment('same');
    // Tell the two apart by a reaction on the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add reaction' })[0]);
    await advance(400);
    fireEvent.press(within(screen.getByTestId('TCEmojiGrid')).getAllByRole('button')[0]);
    await advance(400);
    const kept = screen.getByRole('button', { name: /^Reaction / }).props.accessibilityLabel;
    await commentMenu(1, 'Delete');
    expect(comments()).toEqual([{ name: 'Task 3', text: 'same' }]);
    expect(screen.getByRole('button', { name: kept })).toBeTruthy();
  });

  it('edits a comment in place; the edit is stored on submit', async () => {
    await openCard();
    await addComment('draft');
    await commentMenu(0, 'Edit');
    const field = screen.getByLabelText('Comment');
    fireEvent.changeText(field, 'final');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'final' } });
    await advance(50);
    expect(comments()).toEqual([{ name: 'Task 3', text: 'final' }]);
  });

  it('keeps what is typed in the add field and in a comment through redraws of the page and the section', async () => {
    await openCard();
    await addComment('one');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'one, edited');
    fireEvent.changeText(screen.getByTestId('TCAddComment'), 'half typed');
    // The page redraws (a member chosen) and the section too (a reaction).
    press('Members');
    await advance(400);
    fireEvent.press(within(screen.getByTestId('CardMembersDialog')).getAllByRole('checkbox')[0]);
    await closeLayer();
    press('Add reaction');
    await advance(400);
    fireEvent.press(within(screen.getByTestId('TCEmojiGrid')).getAllByRole('button')[0]);
    await advance(400);
    expect(screen.getByTestId('TCAddComment').props.value).toBe('half typed');
    expect(screen.getByLabelText('Comment').props.value).toBe('one, edited');
  });

  it('a picked emoji replaces the smiley; a second pick replaces the first; dismissing changes nothing', async () => {
    await openCard();
    await addComment('react to me');
    press('Add reaction');
    await advance(400);
    const grid = within(screen.getByTestId('TCEmojiGrid'));
    expect(grid.getAllByRole('button').length).toBeLessThanOrEqual(5);
    const first = grid.getAllByRole('button')[0].props.accessibilityLabel as string;
    fireEvent.press(grid.getAllByRole('button')[0]);
    await advance(400);
    expect(screen.getByText(first)).toBeTruthy();
    press(`Reaction ${first}`);
    await advance(400);
    fireEvent.press(screen.getByRole('tab', { name: 'Smileys & Emotion' }));
    const second = within(screen.getByTestId('TCEmojiGrid')).getAllByRole('button')[3];
    const picked = second.props.accessibilityLabel as string;
    expect(within(screen.getByTestId('TCEmojiGrid')).getAllByRole('button')).toHaveLength(21);
    fireEvent.press(second);
    await advance(400);
    expect(screen.getByRole('button', { name: `Reaction ${picked}` })).toBeTruthy();
    press(`Reaction ${picked}`);
    await advance(400);
    await closeLayer();
    expect(screen.getByRole('button', { name: `Reaction ${picked}` })).toBeTruthy();
  });
});

describe('the recommended reactions', () => {
  it('offers at most five, each named by "racing" or "horse"', async () => {
    const picks = recommendedEmoji(await loadEmojiCatalog(), ['racing', 'horse'], 5).map((e) => e.emoji);
    expect(picks.length).toBeGreaterThan(0);
    expect(picks.length).toBeLessThanOrEqual(5);
    expect(picks).toContain('🐎');
  });
});
