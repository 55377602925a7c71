import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { GMDashboardScreen } from '@/vessaApps/emailClient/screens/GMDashboardScreen';
import { GMStore } from '@/vessaApps/emailClient/store/GMStore';

import { renderMail, settle } from './gmTestSteps';

/** The inbox as the first page of a real stack, over a fresh store. */
export async function openInbox(store = new GMStore()) {
  const r = renderMail(<GMDashboardScreen />, store);
  await settle();
  return r;
}

export const inbox = () => within(screen.getAllByTestId('GMDashboardScreen').at(-1)!);
export const drawer = () => within(screen.getAllByTestId('GMDrawerComponent', { includeHiddenElements: true }).at(-1)!);
export const all = { includeHiddenElements: true };
export const rowCount = () => inbox().queryAllByLabelText(/^Mail from /, all).length;
export const label = () => inbox().queryByTestId('GMLabelTitle', all);

export function trailingOf(title: string, nth = 0): string {
  const row = drawer().getAllByRole('button', { name: title, ...all })[nth];
  return within(row)
    .getAllByText(/.+/, all)
    .map((t) => t.props.children as string)
    .filter((t) => /^\d/.test(t))
    .join('');
}

/** Uncovers a row's action as a swipe would, then taps it. */
export async function tapAction(row: number, name: 'Delete' | 'Move to') {
  const rows = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
  const swipeable = rows[rows.length - inbox().getAllByLabelText(/^Mail from /).length + row];
  act(() => swipeable.props.onSwipeableOpen(name === 'Delete' ? 'left' : 'right'));
  fireEvent.press(inbox().getByRole('button', { name }));
  await settle();
}

export async function openDrawer() {
  fireEvent.press(inbox().getByRole('button', { name: 'Open navigation menu' }));
  await settle();
}

export async function chooseLabel(title: string, nth = 0) {
  if (screen.queryAllByTestId('GMDrawerComponent').length === 0) await openDrawer();
  fireEvent.press(drawer().getAllByRole('button', { name: title })[nth]);
  await settle();
}
