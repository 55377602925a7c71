import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPage, stackDepth, systemBack } from '@/main/utils/pages';
import { copyUser } from '@/vessaApps/chatGroup/model/CGUserModel';
import { olivia, sam } from '@/vessaApps/chatGroup/model/CGChatModel';

import { renderWithProviders } from '../../../../test/render';

import { settle } from './pickerTestSteps';

import { CGProfileScreen } from './CGProfileScreen';

async function openProfile(user = copyUser(olivia)) {
  renderWithProviders(<></>);
  await settle();
  await act(async () => {
    void openPage(<CGProfileScreen user={user} />);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('contact profile', () => {
  it.each([olivia, sam])("shows the given contact's name; the rest is the same for everyone", async (contact) => {
    await openProfile(copyUser(contact));
    expect(screen.getByRole('heading', { name: contact.name })).toBeTruthy();
    expect(screen.getByText('I am kestrix Developer')).toBeTruthy();
    expect(screen.getByText('+91 123456 6789')).toBeTruthy();
    expect(screen.getByText('Kestrix Group')).toBeTruthy();
  });

  it('"Mute notification" lasts only as long as the page', async () => {
    await openProfile();
    fireEvent(screen.getByTestId('CGProfileMute'), 'valueChange', true);
    expect(screen.getByTestId('CGProfileMute').props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    await act(async () => {
      void openPage(<CGProfileScreen user={copyUser(olivia)} />);
    });
    expect(screen.getByTestId('CGProfileMute').props.value).toBe(false);
  });

  it.each([
    ['Block', 'CGBlockContactDialog', 'BLOCK'],
    ['Report contact', 'CGReportContactDialog', 'REPORT'],
  ])('"%s" opens a dialog that its action leaves open and CANCEL closes', async (row, dialog, action) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: action }));
    await settle();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(screen.getByTestId('CGProfileScreen')).toBeTruthy();
  });

  it('names the contact in the block question', async () => {
    await openProfile(copyUser(sam));
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await settle();
    expect(
      screen.getByText('Block Sam? Blocked contact will no longer be able to call you or sendyou message'),
    ).toBeTruthy();
    act(() => {
      systemBack();
    });
    await settle();
    expect(stackDepth()).toBe(2);
  });
});
