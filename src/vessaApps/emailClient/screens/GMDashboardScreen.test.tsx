import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeTopPage, stackDepth } from '@/main/utils/pages';
import { GMStore } from '@/vessaApps/emailClient/store/GMStore';
import { openPage } from '@/vessaApps/emailClient/utils/GMPages';

import { all, chooseLabel, inbox, label, openDrawer, openInbox, rowCount, trailingOf } from '../testing/inboxSteps';
import { settle, toastText } from '../testing/gmTestSteps';

import { GMDashboardScreen } from './GMDashboardScreen';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('../testing/htmlFrameMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('inbox', () => {
  it('starts with 14 mails under "PRIMARY"', async () => {
    await openInbox();
    expect(inbox().getByText('PRIMARY')).toBeTruthy();
    expect(rowCount()).toBe(14);
  });

  it.each`
    title                  | outcome
    ${'Update'}            | ${'toast'}
    ${'Scheduled'}         | ${'toast'}
    ${'Spam'}              | ${'toast'}
    ${'Contacts'}          | ${'toast'}
    ${'Help and feedback'} | ${'toast'}
    ${'Social'}            | ${'SOCIAL'}
    ${'Sent'}              | ${'SENT'}
    ${'All mail'}          | ${'ALL MAIL'}
  `('the drawer row "$title" gives $outcome', async ({ title, outcome }) => {
    await openInbox();
    await chooseLabel(title);
    if (outcome === 'toast') {
      expect(toastText()).toBe('Coming soon');
      expect(label()?.props.children).toBe('PRIMARY');
      expect(rowCount()).toBe(14);
    } else {
      expect(label()?.props.children).toBe(outcome);
      expect(rowCount()).toBe(title === 'Social' ? 0 : 14);
      expect(inbox().queryByLabelText('No mails', all) !== null).toBe(title === 'Social');
    }
  });

  it('"Settings" opens the mail settings', async () => {
    await openInbox();
    await chooseLabel('Settings');
    expect(screen.getByTestId('GMSettingScreen')).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });

  it('keeps the counts of its last render until a label choice refreshes them', async () => {
    await openInbox();
    fireEvent.press(inbox().getAllByRole('button', { name: 'Star' })[0]);
    await openDrawer();
    expect(trailingOf('Starred')).toBe('0');
    await chooseLabel('Primary');
    await openDrawer();
    expect(trailingOf('Starred')).toBe('1');
    expect(trailingOf('Primary')).toBe('14+');
  });

  it('reads the counts of the lasting lists', async () => {
    const store = new GMStore();
    act(() => {
      store.saveDraft('a', 'b');
      store.saveDraft('a', 'b');
      store.moveTo('Social', store.mailList[0]);
    });
    await openInbox(store);
    await openDrawer();
    expect(trailingOf('Drafts')).toBe('2');
    expect(trailingOf('Social')).toBe('1 new');
    expect(trailingOf('All mail', 1)).toBe('14+');
  });

  it("opens its own page's drawer from its search card, with a second inbox above it and after that one closed", async () => {
    await openInbox();
    act(() => void openPage(<GMDashboardScreen />));
    await settle();
    const pages = () => screen.getAllByTestId('GMDashboardScreen', { includeHiddenElements: true });
    expect(pages()).toHaveLength(2);
    await chooseLabel('Social');
    const [lower, upper] = pages();
    expect(within(upper).getByTestId('GMLabelTitle').props.children).toBe('SOCIAL');
    expect(within(lower).getByTestId('GMLabelTitle', { includeHiddenElements: true }).props.children).toBe('PRIMARY');

    act(() => closeTopPage());
    await settle();
    expect(pages()).toHaveLength(1);
    await chooseLabel('Starred');
    expect(label()?.props.children).toBe('STARRED');
  });
});
