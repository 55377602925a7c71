import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush as flushPromises } from '../../../../test/render';

/**
 * Shared steps of the settings and payment page tests. They run with fake timers: page
 * transitions run on timers, and running them out inside act keeps their updates in the test.
 */
export async function settle(): Promise<void> {
  await flushPromises();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  await flushPromises();
}

export function pageScope(testID: string) {
  return within(screen.getByTestId(testID));
}

export async function pressButton(testID: string, name: string): Promise<void> {
  fireEvent.press(pageScope(testID).getByRole('button', { name }));
  await settle();
}

/** The text of the toast on screen, or undefined. */
export function toastText(): string | undefined {
  const node = screen.queryByTestId('Toast');
  if (!node) return undefined;
  return within(node).getByText(/.*/).props.children as string;
}
