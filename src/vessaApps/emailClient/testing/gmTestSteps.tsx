import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GMScope } from '@/vessaApps/emailClient/components/GMScope';
import { GMStore, GMStoreProvider } from '@/vessaApps/emailClient/store/GMStore';

import { flush, renderWithProviders } from '../../../../test/render';
import { pressLaidOut } from '../../../../test/layout';

/** Renders `page` as the first page of a real stack, with a fresh mail store it returns. */
export function renderMail(page: ReactElement, store = new GMStore()) {
  const result = renderWithProviders(<GMScope>{page}</GMScope>, {
    wrap: (stack) => <GMStoreProvider store={store}>{stack}</GMStoreProvider>,
  });
  return Object.assign(result, { store });
}

/** Lets page transitions (which run on timers) and pending promises finish. */
export async function settle(): Promise<void> {
  await flush();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
}

export function scope(testID: string) {
  return within(screen.getByTestId(testID));
}

/** Presses the button named `name` inside the layer `testID`. */
export async function press(testID: string, name: string | RegExp): Promise<void> {
  pressLaidOut(scope(testID).getByRole('button', { name }));
  await settle();
}

/** Chooses `label` in the open pop-up menu. */
export async function chooseMenu(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
}

export function toastText(): string | undefined {
  const node = screen.queryByTestId('Toast');
  if (!node) return undefined;
  return within(node).getByText(/.*/).props.children as string;
}

/** The testID of the top page or layer. */
export function topLayer(ids: readonly string[]): string | undefined {
  const shown = ids.filter((id) => screen.queryAllByTestId(id).length > 0);
  return shown[shown.length - 1];
}
