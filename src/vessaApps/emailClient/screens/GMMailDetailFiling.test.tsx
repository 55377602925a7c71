import { fireEvent, screen, within } from '@testing-library/react-native';

import type { GMListName } from '@/vessaApps/emailClient/model/GMModel';
import type { GMStore } from '@/vessaApps/emailClient/store/GMStore';

import { chooseMenu, press, settle, toastText } from '../testing/gmTestSteps';
import { openDetail } from '../testing/mailDetailSteps';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('../testing/htmlFrameMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filing the mail away', () => {
  const list = (store: GMStore, name: GMListName) => store.list(name);

  it.each`
    entry                  | pick            | toast                   | target
    ${'Move to'}           | ${'Social'}     | ${'Move to Social'}     | ${'socialList'}
    ${'Move to'}           | ${'Promotions'} | ${'Move to Promotions'} | ${'promotionsList'}
    ${'Snooze'}            | ${'Next week'}  | ${'Add in Snooze'}      | ${'snoozingList'}
    ${'Mark as important'} | ${undefined}    | ${'1 marked important'} | ${'importantList'}
  `(
    '"$entry" $pick toasts "$toast", files the mail into $target and closes the page',
    async ({ entry, pick, toast, target }) => {
      const { store, mail } = await openDetail();
      await press('GMMailDetailScreen', 'More options');
      await chooseMenu(entry);
      if (pick) {
        fireEvent.press(screen.getByRole('button', { name: pick }));
        await settle();
      }
      expect(toastText()).toBe(toast);
      expect(list(store, target)).toEqual([mail]);
      expect(screen.queryByTestId('GMMailDetailScreen')).toBeNull();
      expect(screen.getByTestId('GMDashboardScreen')).toBeTruthy();
    },
  );

  it('"Cancel" of "Move to" files nothing and keeps the page', async () => {
    const { store } = await openDetail();
    await press('GMMailDetailScreen', 'More options');
    await chooseMenu('Move to');
    await press('GMMoveToDialog', 'Cancel');
    expect(store.socialList).toEqual([]);
    expect(screen.getByTestId('GMMailDetailScreen')).toBeTruthy();
  });

  it('keeps the "Inbox" box of "Label as" while the page is open', async () => {
    await openDetail();
    await press('GMMailDetailScreen', 'More options');
    await chooseMenu('Change labels');
    fireEvent.press(within(screen.getByTestId('GMChangeLabelsDialog')).getByLabelText('Inbox'));
    await press('GMChangeLabelsDialog', 'Cancel');
    await press('GMMailDetailScreen', 'More options');
    await chooseMenu('Change labels');
    const box = within(screen.getByTestId('GMChangeLabelsDialog')).getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
  });

  it.each`
    entry             | dialog
    ${'Unsubscribe'}  | ${'GMUnsubscribeDialog'}
    ${'Report spam'}  | ${'GMReportSpamDialog'}
    ${'Add to Tasks'} | ${'GMAddToTaskDialog'}
  `('"$entry" opens $dialog, whose buttons only close it', async ({ entry, dialog }) => {
    await openDetail();
    await press('GMMailDetailScreen', 'More options');
    await chooseMenu(entry);
    const buttons = within(screen.getByTestId(dialog)).getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(screen.getByTestId('GMMailDetailScreen')).toBeTruthy();
  });
});
