import { act, fireEvent, screen } from '@testing-library/react-native';

import { PSScope } from '@/vessaApps/kallix/components/PSScope';
import { PSDashboardScreen } from '@/vessaApps/kallix/screens/PSDashboardScreen';
import { PSStore, PSStoreProvider } from '@/vessaApps/kallix/store/PSStore';

import { flush, renderWithProviders } from '../../../../test/render';

/** The store's dashboard as the first page of a real stack, over a fresh store it returns. */
export async function openStore(store = new PSStore()) {
  const result = renderWithProviders(
    <PSScope>
      <PSDashboardScreen />
    </PSScope>,
    { wrap: (stack) => <PSStoreProvider store={store}>{stack}</PSStoreProvider> },
  );
  await flush();
  await nextFrames();
  return { store, ...result };
}

/** Lets two frames pass: what a page leaves for after its first frame is drawn then. */
export async function nextFrames() {
  await act(async () => {
    jest.advanceTimersByTime(34);
  });
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}

export const section = (label: string) => press(screen.getByRole('tab', { name: label }));
export const tab = (title: string) => press(screen.getByRole('tab', { name: title }));
export const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props['aria-selected'] === true || t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel as string)
    .sort();
