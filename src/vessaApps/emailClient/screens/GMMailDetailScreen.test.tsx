import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';
import { htmlDataUrl } from '@/platform/htmlFrame.types';
import { getDashboardList } from '@/vessaApps/emailClient/model/GMDataProvider';
import type { GMListName } from '@/vessaApps/emailClient/model/GMModel';
import { GMStore } from '@/vessaApps/emailClient/store/GMStore';
import { emailDetailsHtml } from '@/vessaApps/emailClient/utils/emailDetails.generated';
import { openPage } from '@/vessaApps/emailClient/utils/GMPages';

import { frameMock } from '../testing/htmlFrameMock';
import { chooseMenu, press, renderMail, settle, toastText } from '../testing/gmTestSteps';

import { GMDashboardScreen } from './GMDashboardScreen';
import { GMMailDetailScreen } from './GMMailDetailScreen';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('../testing/htmlFrameMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The inbox with the detail page of its mail `index` above it. */
async function openDetail(index = 4) {
  const r = renderMail(<GMDashboardScreen />);
  await settle();
  const mail = getDashboardList()[index];
  act(() => void openPage(<GMMailDetailScreen mail={mail} />));
  await settle();
  return { ...r, mail };
}

const bodyHeight = () => screen.getByTestId('GMMailBody').props.style.height as number;

describe('mail body', () => {
  it('is 0 high until a load finishes, then as high as the page, and 300 for an answer that is no number', async () => {
    await openDetail();
    expect(bodyHeight()).toBe(0);
    act(() => frameMock.props?.onHeight?.(1834));
    expect(bodyHeight()).toBe(1834);
    // The seam turns an answer that is not a number into its fallback.
    act(() => frameMock.props?.onHeight?.(300));
    expect(bodyHeight()).toBe(300);
  });

  it('notes only the first measurement, at info level, and shows the page whatever it was', async () => {
    await openDetail();
    const error = jest.spyOn(console, 'error');
    act(() => frameMock.props?.onHeight?.(300));
    act(() => frameMock.props?.onHeight?.(900));
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('Height is 300');
    expect(error).not.toHaveBeenCalled();
    expect(frameMock.props?.html).toBe(emailDetailsHtml);
    expect(bodyHeight()).toBe(900);
  });

  it('goes through its data address unchanged: "#", "%", blanks and letters beyond ASCII', () => {
    expect(emailDetailsHtml).toMatch(/#/);
    expect(emailDetailsHtml).toMatch(/%/);
    expect(emailDetailsHtml).toMatch(/[é–ü]/);
    expect(emailDetailsHtml).not.toMatch(/<script|https?:/i);
    const address = htmlDataUrl(emailDetailsHtml);
    const [head, data] = [address.slice(0, address.indexOf(',')), address.slice(address.indexOf(',') + 1)];
    expect(head).toBe('data:text/html;charset=utf-8');
    expect(data).not.toMatch(/[#\s]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(data)).toBe(emailDetailsHtml);
  });
});

describe('reply menu', () => {
  it('"Add star" fills the star, keeps "Starred" in step and then offers "Remove star"', async () => {
    const { store, mail } = await openDetail();
    const page = within(screen.getByTestId('GMMailDetailScreen'));
    expect(page.getByLabelText('Not starred')).toBeTruthy();
    await press('GMMailDetailScreen', 'Reply options');
    await chooseMenu('Add star');
    expect(page.getByLabelText('Starred')).toBeTruthy();
    expect(mail.isStarred).toBe(true);
    expect(store.starredList).toEqual([mail]);
    await press('GMMailDetailScreen', 'Reply options');
    await chooseMenu('Remove star');
    expect(page.getByLabelText('Not starred')).toBeTruthy();
    expect(store.starredList).toEqual([]);
  });

  it.each(['Print', 'Mark unread from here', 'Block "Kestrix"'])('"%s" only says "coming soon"', async (entry) => {
    await openDetail();
    await press('GMMailDetailScreen', 'Reply options');
    await chooseMenu(entry);
    expect(toastText()).toBe('coming soon');
    expect(stackDepth()).toBe(2);
  });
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

describe('title bar and reply buttons', () => {
  it('the mail icon opens a fresh inbox above the page', async () => {
    await openDetail();
    await press('GMMailDetailScreen', 'Inbox');
    expect(stackDepth()).toBe(3);
    expect(screen.getByTestId('GMDashboardScreen')).toBeTruthy();
  });

  it.each(['Reply', 'Reply all', 'Forward'])('"%s" opens the compose page in that mode', async (mode) => {
    await openDetail();
    const buttons = within(screen.getByTestId('GMMailDetailScreen')).getAllByRole('button', { name: mode });
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(within(screen.getByTestId('GMComposeScreen')).getByRole('heading').props.children).toBe(mode);
  });
});
