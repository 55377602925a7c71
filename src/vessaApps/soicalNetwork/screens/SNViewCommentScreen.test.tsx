import { act, fireEvent, screen } from '@testing-library/react-native';

import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { snCommentStore } from '@/vessaApps/soicalNetwork/store/SNCommentStore';
import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { layoutAll } from '@/vessaApps/soicalNetwork/testing/layout';

import { flush, renderWithProviders } from '../../../../test/render';

import { SNViewCommentScreen } from './SNViewCommentScreen';

function Opener() {
  return null;
}

async function openComments() {
  await act(async () => {
    void openPage(<SNViewCommentScreen />);
  });
  await flush();
  layoutAll(() => 390);
  await flush();
}

function commentTexts() {
  return screen
    .getAllByTestId('sn-comment')
    .map((row) => row.findAll((n) => String(n.type) === 'Text').map((t) => t.props.children));
}

async function back() {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 0, 5, 15, 7));
  renderWithProviders(
    <SNScope>
      <Opener />
    </SNScope>,
  );
});
afterEach(() => jest.useRealTimers());

describe('SNViewCommentScreen', () => {
  it('starts every opening from the two samples and empties the store on closing', async () => {
    await openComments();
    expect(screen.getAllByTestId('sn-comment')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Add Comment'), 'Lovely');
    fireEvent.press(screen.getByLabelText('Post'));
    await flush();
    expect(screen.getAllByTestId('sn-comment')).toHaveLength(3);
    await back();
    expect(snCommentStore().commentList).toHaveLength(0);
    await openComments();
    expect(screen.getAllByTestId('sn-comment')).toHaveLength(2);
  });

  it('posts the text unchanged with the sending time, with no name and the person placeholder', async () => {
    await openComments();
    fireEvent.changeText(screen.getByLabelText('Add Comment'), '   ');
    fireEvent.press(screen.getByLabelText('Post'));
    await flush();
    const first = snCommentStore().commentList[0]!;
    expect(first.text).toBe('   ');
    expect(first.time).toBe('03:07 PM');
    expect(first.name).toBeNull();
    expect(first.image).toBeNull();
    // The list draws index 0 at the bottom: the inverted list keeps it first in its data.
    expect(commentTexts()[0]?.join('')).toContain('03:07 PM');
    expect(screen.getByLabelText('Add Comment').props.value).toBe('');
  });

  it('posts nothing from an empty input', async () => {
    await openComments();
    fireEvent.press(screen.getByLabelText('Post'));
    await flush();
    expect(snCommentStore().commentList).toHaveLength(2);
  });

  it.each([
    ['❤️', '❤️'],
    [' 🙌🏼', ' 🙌🏼'],
  ])('replaces the typed text with the emoji %p', async (emoji, expected) => {
    await openComments();
    fireEvent.changeText(screen.getByLabelText('Add Comment'), 'typed so far');
    fireEvent.press(screen.getByLabelText(`Emoji ${emoji.trim()}`));
    expect(screen.getByLabelText('Add Comment').props.value).toBe(expected);
  });

  it('flips a comment heart between the liked and the empty glyph of the same font', async () => {
    await openComments();
    const hearts = () => screen.UNSAFE_getAllByType(AntDesignIcon).map((icon) => (icon.props as { code: number }).code);
    expect(hearts()).toEqual([59044, 59044]);
    fireEvent.press(screen.getAllByLabelText('Like comment')[0]!);
    await flush();
    expect(screen.getAllByLabelText('Unlike comment')).toHaveLength(1);
    expect(snCommentStore().commentList.filter((c) => c.isLike)).toHaveLength(1);
    expect(hearts()).toEqual([59043, 59044]);
  });
});
