import { act, screen, within } from '@testing-library/react-native';

import { pressLaidOut } from '../../../../test/layout';
import { flush } from '../../../../test/render';

/** Runs the page stack's transition timers out (the tests use fake timers). */
export async function settle(ms = 1000): Promise<void> {
  await flush();
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

export function inPage(testID: string) {
  const all = screen.getAllByTestId(testID);
  return within(all[all.length - 1]);
}

export async function press(testID: string, name: string | RegExp): Promise<void> {
  pressLaidOut(inPage(testID).getAllByRole('button', { name })[0]);
  await settle();
}

/** The text of the toast on screen, or undefined. */
export function toastText(): string | undefined {
  const node = screen.queryByTestId('Toast');
  if (!node) return undefined;
  return within(node).getByText(/.*/).props.children as string;
}

/** The testID of the page on top: the last layer rendered. */
export function topIs(testID: string): boolean {
  return screen.queryAllByTestId(testID).length > 0;
}
