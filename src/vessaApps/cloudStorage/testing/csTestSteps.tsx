import type { ReactElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { csDrawerPages } from '@/vessaApps/cloudStorage/components/CSDrawerComponents';
import { CSScope } from '@/vessaApps/cloudStorage/components/CSScope';
import { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { CSStoreProvider } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { CSStore } from '@/vessaApps/cloudStorage/store/CSStore';
import { openPage } from '@/vessaApps/cloudStorage/utils/CSPages';

import { flush, renderWithProviders } from '../../../../test/render';
import { pressLaidOut } from '../../../../test/layout';

/**
 * Steps the cloud tests share. They run with fake timers: page transitions run on timers,
 * and running them out inside act keeps their updates in the test.
 */

/** A fresh store from the samples, with its own drawer rows. */
export function testStore(list?: CSDataModel[]): CSStore {
  return new CSStore({ list, drawerRows: () => CSDataModel.getCSDrawer(csDrawerPages()) });
}

/** Renders `home` as the first page of a real stack, every layer seeing `store`. */
export async function renderCloud(home: ReactElement, store: CSStore = testStore()) {
  const result = renderWithProviders(<CSScope>{home}</CSScope>, {
    wrap: (stack) => <CSStoreProvider store={store}>{stack}</CSStoreProvider>,
  });
  await settle();
  return Object.assign(result, { store });
}

/** Renders a bare first page, then opens `element` on top of it, so the page can close. */
export async function renderOnTop(element: ReactElement, store: CSStore = testStore()) {
  const result = await renderCloud(<View testID="CSBelow" />, store);
  act(() => void openPage(element));
  await settle();
  return result;
}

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

/** Presses the button named `name` inside the layer `testID`, then lets the stack settle. */
export async function press(testID: string, name: string | RegExp): Promise<void> {
  pressLaidOut(scope(testID).getByRole('button', { name }));
  await settle();
}

export async function typeInto(testID: string, label: string, text: string): Promise<void> {
  fireEvent.changeText(scope(testID).getByLabelText(label), text);
  await settle();
}

/** The text of the toast on screen, or undefined. */
export function toastText(): string | undefined {
  const node = screen.queryByTestId('Toast');
  if (!node) return undefined;
  return within(node).getByText(/.*/).props.children as string;
}

export const names = (items: readonly CSDataModel[]) => items.map((item) => item.fileName);

/** A file record for fixtures. */
export function file(fileName: string, flags: Partial<CSDataModel> = {}): CSDataModel {
  return new CSDataModel({ fileUrl: 'images/vessaApp/cloudStorage/book.png', fileName, ...flags });
}
