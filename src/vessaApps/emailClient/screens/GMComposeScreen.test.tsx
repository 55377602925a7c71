import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeTopPage, stackDepth } from '@/main/utils/pages';
import { getDashboardList } from '@/vessaApps/emailClient/model/GMDataProvider';
import { GMSamples } from '@/vessaApps/emailClient/utils/GMSamples';

import { chooseMenu, press, renderMail, settle, toastText } from '../testing/gmTestSteps';

import { composePrefill, GMComposeScreen } from './GMComposeScreen';
import type { GMComposeMode } from './GMComposeScreen';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('../testing/htmlFrameMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const compose = () => within(screen.getByTestId('GMComposeScreen'));
const field = (name: string) => compose().getByLabelText(name);

async function openCompose(mode?: GMComposeMode) {
  const mail = getDashboardList()[5];
  const r = renderMail(mode ? <GMComposeScreen mail={mail} mode={mode} /> : <GMComposeScreen />);
  await settle();
  return { ...r, mail };
}

async function overflow(entry: string) {
  await press('GMComposeScreen', 'More options');
  await chooseMenu(entry);
}

describe('prefill', () => {
  const mail = getDashboardList()[5];
  it.each`
    mode           | given    | to                            | subject
    ${undefined}   | ${false} | ${''}                         | ${''}
    ${'Reply'}     | ${true}  | ${GMSamples.fromAddresses[1]} | ${'Re: Taxes 2020'}
    ${'Reply all'} | ${true}  | ${GMSamples.fromAddresses[1]} | ${'Re: Taxes 2020'}
    ${'Forward'}   | ${true}  | ${''}                         | ${'Fwd: Taxes 2020'}
    ${undefined}   | ${true}  | ${''}                         | ${'Re: Taxes 2020'}
  `('mode $mode with a mail given: $given gives To "$to" and Subject "$subject"', ({ mode, given, to, subject }) => {
    expect(composePrefill(given ? mail : undefined, mode)).toEqual({ to, subject });
  });

  it.each`
    mode         | title        | focused
    ${undefined} | ${'Compose'} | ${'Compose email'}
    ${'Forward'} | ${'Forward'} | ${'To'}
    ${'Reply'}   | ${'Reply'}   | ${'Compose email'}
  `('the page for mode $mode reads "$title" and focuses $focused', async ({ mode, title, focused }) => {
    await openCompose(mode);
    expect(compose().getByRole('heading').props.children).toBe(title);
    expect(field(focused).props.autoFocus).toBe(true);
    expect(field('From address').props.children).toBe(GMSamples.fromAddresses[0]);
  });
});

describe('sending', () => {
  it.each(['', '   '])('with To "%s" asks for a recipient', async (to) => {
    await openCompose();
    fireEvent.changeText(field('To'), to);
    await press('GMComposeScreen', 'Send');
    expect(within(screen.getByTestId('GMRecipientDialog')).getByText('Add at least one recipient')).toBeTruthy();
    await press('GMRecipientDialog', 'OK');
    expect(screen.queryByTestId('GMRecipientDialog')).toBeNull();
  });

  it('with a recipient does nothing visible', async () => {
    await openCompose('Reply');
    await press('GMComposeScreen', 'Send');
    expect(screen.queryByTestId('GMRecipientDialog')).toBeNull();
    expect(stackDepth()).toBe(1);
  });

  it('a schedule tile with no recipient closes the grid and asks for a recipient', async () => {
    await openCompose();
    await overflow('Schedule Send');
    await press('GMScheduleSendDialog', 'Monday morning');
    expect(screen.queryByTestId('GMScheduleSendDialog')).toBeNull();
    expect(screen.getByTestId('GMRecipientDialog')).toBeTruthy();
  });
});

describe('the menu', () => {
  it('"Save draft" twice keeps two drafts, the form unchanged', async () => {
    const { store } = await openCompose();
    fireEvent.changeText(field('Subject'), 'Trip');
    fireEvent.changeText(field('Compose email'), 'Bring boots');
    await overflow('Save draft');
    expect(toastText()).toBe('Message saved as draft');
    await overflow('Save draft');
    expect(store.draftList).toHaveLength(2);
    expect(store.draftList[0]).not.toBe(store.draftList[1]);
    expect(store.draftList[1]).toMatchObject({
      sender: 'Draft',
      subject: 'Trip',
      preview: 'Bring boots',
      time: '9:51 am',
    });
    expect(field('Subject').props.value).toBe('Trip');
  });

  it('"Discard" empties the form before the new inbox opens, so back finds an empty page', async () => {
    await openCompose('Reply');
    await press('GMComposeScreen', 'Show Cc and Bcc');
    fireEvent.changeText(field('Cc'), 'cc@example.com');
    fireEvent.changeText(field('Compose email'), 'Hi');
    await overflow('Discard');
    expect(toastText()).toBe('Message discarded');
    expect(screen.getByTestId('GMDashboardScreen')).toBeTruthy();
    act(() => closeTopPage());
    await settle();
    for (const name of ['To', 'Subject', 'Compose email']) expect(field(name).props.value).toBe('');
    expect(compose().queryByLabelText('Cc')).toBeNull();
  });

  it.each`
    entry                  | page
    ${'Confidential mode'} | ${'GmConfidentialScreen'}
    ${'Settings'}          | ${'GMSettingScreen'}
  `('"$entry" opens $page above the page', async ({ entry, page }) => {
    await openCompose();
    await overflow(entry);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });
});

describe('Cc and Bcc', () => {
  it('a tap on the body hides them with their text kept, unless both hold text', async () => {
    await openCompose();
    await press('GMComposeScreen', 'Show Cc and Bcc');
    fireEvent.changeText(field('Cc'), 'ana@example.org');
    fireEvent(field('Compose email'), 'pressIn');
    expect(compose().queryByLabelText('Cc')).toBeNull();
    await press('GMComposeScreen', 'Show Cc and Bcc');
    expect(field('Cc').props.value).toBe('ana@example.org');
    fireEvent.changeText(field('Bcc'), 'ben@example.org');
    fireEvent(field('Compose email'), 'pressIn');
    expect(field('Bcc').props.value).toBe('ben@example.org');
  });

  it('choosing another From address shows it', async () => {
    await openCompose();
    await press('GMComposeScreen', 'Choose sender');
    await chooseMenu(GMSamples.fromAddresses[2]);
    expect(field('From address').props.children).toBe(GMSamples.fromAddresses[2]);
  });
});
