/*
 * Mounts a frame with both drawers and walks it through opening, system back and opening the other
 * side. After each step it checks which parts the screen reader can reach, and it compares the
 * listener's calls along the way.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../test/render';

import { systemBack } from './pages';
import { Scaffold } from './Scaffold';
import { ScaffoldKey } from './ScaffoldKey';

/** Whether the screen reader is told to skip the element (queries skip what it skips). */
function hiddenFromReader(testID: string): boolean {
  // Without this check a missing element would pass for a hidden one, since the query below
  // returns null for both.
  expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  return screen.queryByTestId(testID) === null;
}

describe('Scaffold', () => {
  it('hides the closed drawers from the screen reader, and the page while one is open', async () => {
    const key = new ScaffoldKey();
    const changes = jest.fn();
    renderWithProviders(
      <Scaffold
        scaffoldKey={key}
        testID="Page"
        onDrawerChange={changes}
        drawer={<Text testID="Start">start</Text>}
        endDrawer={<Text testID="End">end</Text>}
      >
        <Text testID="Body">body</Text>
      </Scaffold>,
    );
    await flush();
    expect([hiddenFromReader('Start'), hiddenFromReader('End'), hiddenFromReader('Body')]).toEqual([true, true, false]);
    // Both drawers start closed, which matches what the frame remembers at first, so mounting
    // reports nothing.
    expect(changes).not.toHaveBeenCalled();

    act(() => key.openDrawer());
    expect([hiddenFromReader('Start'), hiddenFromReader('End'), hiddenFromReader('Body')]).toEqual([false, true, true]);
    expect(changes.mock.calls).toEqual([['start', true]]);

    act(() => {
      // True means the open drawer took the back action.
      expect(systemBack()).toBe(true);
    });
    expect([hiddenFromReader('Start'), hiddenFromReader('Body')]).toEqual([true, false]);

    act(() => key.openEndDrawer());
    expect([hiddenFromReader('Start'), hiddenFromReader('End'), hiddenFromReader('Body')]).toEqual([true, false, true]);
    // Back closes both sides at once, but the end drawer was already closed, so only the start
    // side is reported.
    expect(changes.mock.calls).toEqual([
      ['start', true],
      ['start', false],
      ['end', true],
    ]);
  });
});
