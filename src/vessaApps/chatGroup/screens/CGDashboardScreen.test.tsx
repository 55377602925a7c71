/*
 * Drives the dashboard through its tabs, overflow menu and floating buttons and checks which page,
 * dialog or toast follows. Most pages it opens are stubs that expose their props as text under a
 * testID ending in "-props", while the chat list, call list and search page stay real so that
 * their rows can be counted. Tests start with openDashboard, pick a tab by tap or swipeTo, then
 * act through chooseMenu or a button, flushing after each step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { CGScope } from '@/vessaApps/chatGroup/components/CGScope';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { flush, renderWithProviders } from '../../../../test/render';

import { SwipeTabView } from '@/main/utils/SwipeTabView';

import { CGDashoardScreen } from './CGDashboardScreen';
import { pressMenuButton } from '../../../../test/layout';

// The factory loads the stub helper itself because Jest lifts the call above the imports, where
// names from the rest of the module may not be used.
jest.mock('./CGSelectContactScreen', () =>
  jest.requireActual('../../../../test/stubPage').stubPage('CGSelectContactScreen'),
);
jest.mock('./CGNewGroupAndBroadcastScreen', () =>
  jest.requireActual('../../../../test/stubPage').stubPage('CGNewGroupAndBroadcastScreen'),
);
jest.mock('./CGSettingScreen', () => jest.requireActual('../../../../test/stubPage').stubPage('CGSettingScreen'));
jest.mock('./CGPayment/CGPaymentScreen', () =>
  jest.requireActual('../../../../test/stubPage').stubPage('CGPaymentScreen'),
);
jest.mock('./CGStatusPrivacy/CGStatusPrivacyScreen', () =>
  jest.requireActual('../../../../test/stubPage').stubPage('CGStatusPrivacyScreen'),
);
jest.mock('./CGStoryScreen', () => jest.requireActual('../../../../test/stubPage').stubPage('CGStoryScreen'));

// Camera permission is answered with a refusal, and the preview is a plain View, so the camera tab
// needs no device.
jest.mock('@/platform/camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    requestCameraPermission: jest.fn(() => Promise.resolve(false)),
    CameraPreview: (props: object) => <View {...props} />,
  };
});

async function openDashboard() {
  renderWithProviders(
    <CGScope>
      <CGDashoardScreen />
    </CGScope>,
  );
  await flush();
}

/** The labels of the overflow menu, or [] when the button opens nothing. */
async function menuLabels(): Promise<string[]> {
  pressMenuButton(screen.getByTestId('CGDashboardMenu'));
  await flush();
  const list = screen.queryByTestId('CGMenuList');
  // This is the expected end on the camera tab, whose entry list is empty; there is no backdrop to
  // press then.
  if (!list) return [];
  const labels = within(list)
    .getAllByRole('menuitem')
    .map((n) => n.props.accessibilityLabel as string);
  // The open menu is modal for assistive tech, so the backdrop beside it is found among hidden elements.
  fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
  // The menu has to be gone before returning, because the tab test opens it again after swiping.
  await flush();
  return labels;
}

/**
 * getByRole throws when the current tab's menu lacks the label, so a wrong tab fails here and not
 * in a later check.
 */
async function chooseMenu(label: string) {
  pressMenuButton(screen.getByTestId('CGDashboardMenu'));
  await flush();
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await flush();
  await flush();
}

/**
 * The result follows the order of this list, not the layout, and a button with a label outside it
 * would go unnoticed. A new floating button must be added here.
 */
function fabLabels(): string[] {
  return ['New chat', 'Write status', 'Camera status', 'New call'].filter((l) => screen.queryByLabelText(l));
}

/**
 * No gesture is played: the tab view's callback is called directly, which on the dashboard sets
 * the same index that a tab press changes.
 */
function swipeTo(index: number) {
  act(() => screen.UNSAFE_getByType(SwipeTabView).props.onIndexChange(index));
}

/**
 * The indexes must match the dashboard's tab order, and the menu labels are compared in order, so
 * moving an entry fails the test too.
 */
const tabs = [
  { tab: 'Camera', index: 0, fabs: [], menu: [] },
  {
    tab: 'Chats',
    index: 1,
    fabs: ['New chat'],
    menu: ['New group', 'New Broadcast', 'ChatApp Web', 'Starred messages', 'Payment', 'Settings'],
  },
  { tab: 'Status', index: 2, fabs: ['Write status', 'Camera status'], menu: ['Status privacy', 'Settings'] },
  { tab: 'Calls', index: 3, fabs: ['New call'], menu: ['Clear call log', 'Settings'] },
];

describe('CGDashoardScreen', () => {
  // The camera tab writes why it has no camera (there is none under test).
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
  // The tab view and the stack animate on timers: fake ones keep them inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on CHATS with the chat button and the badge on white', async () => {
    await openDashboard();
    expect(screen.getByRole('tab', { name: 'Chats' })).toBeSelected();
    expect(fabLabels()).toEqual(['New chat']);
    // Two parents up from the text is the badge's View, so wrapping the "2" in another element
    // breaks this lookup. Its style is an array, hence the match on one member that holds the
    // colour.
    expect(screen.getByText('2').parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: CGColors.white })]),
    );
    expect(screen.getByTestId('CGChatScreen')).toBeTruthy();
  });

  it('draws the STATUS page beside CHATS once the first frame is up, before any swipe', async () => {
    renderWithProviders(
      <CGScope>
        <CGDashoardScreen />
      </CGScope>,
    );
    // There is no flush before this check on purpose: it looks at the first frame, where only the
    // current page is drawn.
    expect(screen.getByTestId('CGChatScreen')).toBeTruthy();
    // The neighbour lies off screen and may count as hidden, so without this option the query
    // could return null even when the page is drawn.
    expect(screen.queryByTestId('CGStoryScreen', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    await flush();
    expect(screen.getByTestId('CGStoryScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Chats' })).toBeSelected();
    // Only the pages beside the shown one: the call log waits until a swipe brings it near.
    expect(screen.queryByTestId('CGCallScreen', { includeHiddenElements: true })).toBeNull();
  });

  // The way out leads from Chats to Status and from any other tab to Chats, so the swipe back is a
  // real change of index in each case.
  it.each(tabs)('$tab tab: buttons and menu follow a tap and a swipe', async ({ tab, index, fabs, menu }) => {
    await openDashboard();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await flush();
    expect(fabLabels()).toEqual(fabs);
    expect(await menuLabels()).toEqual(menu);

    // Leave the tab, then come back by a swipe alone.
    swipeTo(index === 1 ? 2 : 1);
    await flush();
    swipeTo(index);
    await flush();
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(fabLabels()).toEqual(fabs);
    expect(await menuLabels()).toEqual(menu);
  });

  // Tab 0 is left out because the camera tab has no menu to choose from.
  it.each([1, 2, 3])('"Settings" opens the settings root from tab %i', async (index) => {
    await openDashboard();
    swipeTo(index);
    await flush();
    await chooseMenu('Settings');
    expect(await screen.findByTestId('CGSettingScreen')).toBeTruthy();
  });

  it('runs the chats menu: "ChatApp Web" toasts, "New group" and "Payment" open their pages', async () => {
    await openDashboard();
    await chooseMenu('ChatApp Web');
    expect(screen.getByTestId('Toast')).toHaveTextContent('Coming soon');
    // A depth of 1 is the dashboard alone, so neither the toast nor "Starred messages" has pushed
    // a page.
    expect(stackDepth()).toBe(1);
    await chooseMenu('Starred messages');
    expect(stackDepth()).toBe(1);
    await chooseMenu('New group');
    expect(screen.getByTestId('CGNewGroupAndBroadcastScreen-props')).toHaveTextContent('{"isNewGroup":true}');
    // The opened page is closed again so that the next choice starts from the dashboard's own
    // menu.
    act(() => void systemBack());
    await flush();
    await chooseMenu('New Broadcast');
    expect(screen.getByTestId('CGNewGroupAndBroadcastScreen-props')).toHaveTextContent('{"isNewGroup":false}');
    act(() => void systemBack());
    await flush();
    await chooseMenu('Payment');
    expect(await screen.findByTestId('CGPaymentScreen')).toBeTruthy();
  });

  it('asks before clearing the call log and clears nothing', async () => {
    await openDashboard();
    swipeTo(3);
    await flush();
    await chooseMenu('Clear call log');
    const dialog = await screen.findByTestId('CGClearCallLogDialog');
    expect(within(dialog).getByText('Do you want to clear your entire call log?')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
    await flush();
    await flush();
    expect(screen.queryByTestId('CGClearCallLogDialog')).toBeNull();
    // Even after OK the call list keeps its 30 rows.
    expect(screen.getAllByTestId(/^CGCallRow-/)).toHaveLength(30);
  });

  it('opens the status privacy page from the status menu', async () => {
    await openDashboard();
    swipeTo(2);
    await flush();
    await chooseMenu('Status privacy');
    // The entry passes a fixed option of 1, whatever was chosen before.
    expect(screen.getByTestId('CGStatusPrivacyScreen-props')).toHaveTextContent('{"privacyOption":1}');
  });

  // Both buttons lead to the same picker, so only the isCall prop tells them apart.
  it.each([
    ['Chats', 'New chat', '{"isCall":false}'],
    ['Calls', 'New call', '{"isCall":true}'],
  ])('the %s button opens the contact picker with %s', async (tab, button, props) => {
    await openDashboard();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    await flush();
    expect(screen.getByTestId('CGSelectContactScreen-props')).toHaveTextContent(props);
  });

  it('searches with a page that lists every chat whatever the query', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();
    await flush();
    const page = await screen.findByTestId('SearchContact');
    fireEvent.changeText(within(page).getByLabelText('Search contacts'), 'zzz');
    // The search is limited to the page because the dashboard beneath draws rows with the same
    // testIDs.
    expect(within(page).getAllByTestId(/^CGChatRow-/)).toHaveLength(7);
    fireEvent.press(within(page).getByRole('button', { name: 'Clear' }));
    expect(within(page).getByLabelText('Search contacts').props.value).toBe('');
  });
});
