/*
 * Renders the emoji panel with the real catalog and checks its opening group, the emoji passed on
 * by a press, and switching groups from the bar.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { type EmojiCatalog, loadEmojiCatalog, recommendedEmoji } from '@/main/utils/emojiCatalog';

import { CGEmojiPanel, EMOJI_COLUMNS } from './CGEmojiPanel';

let catalog: EmojiCatalog;
// Loaded once for both tests, since the panel needs a finished catalog on its first render.
beforeAll(async () => {
  catalog = await loadEmojiCatalog();
});

describe('CGEmojiPanel', () => {
  // All ten cells are found without scrolling because the list first renders up to 7 * (3 + 1) =
  // 28 items.
  it('offers ten emoji about racing and horses first, seven to a row', () => {
    const onEmoji = jest.fn();
    render(<CGEmojiPanel catalog={catalog} onEmoji={onEmoji} />);
    const cells = screen.getAllByTestId('CGEmojiCell');
    expect(cells).toHaveLength(10);
    expect(EMOJI_COLUMNS).toBe(7);
    expect(screen.UNSAFE_getByProps({ numColumns: 7 })).toBeTruthy();
    const first = recommendedEmoji(catalog, ['racing', 'horse'], 1)[0];
    fireEvent.press(screen.getByRole('button', { name: first.name }));
    expect(onEmoji).toHaveBeenCalledWith(first.emoji);
  });

  // The opening group has exactly ten cells, so more than ten shows that the grid's data changed,
  // not just the selected tab.
  it('switches the grid to another group from the bar', () => {
    render(<CGEmojiPanel catalog={catalog} onEmoji={() => {}} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Animals & Nature' }));
    expect(screen.getByRole('tab', { name: 'Animals & Nature' })).toBeSelected();
    expect(within(screen.getByTestId('CGEmojiPanel')).getAllByTestId('CGEmojiCell').length).toBeGreaterThan(10);
  });
});
