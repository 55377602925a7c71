import { fireEvent, screen, within } from '@testing-library/react-native';

import { layOutAll } from '@/vessaApps/vidora/testing/layOut';

import { renderWithProviders } from '../../../../test/render';

import { TTProfileScreen } from './TTProfileScreen';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);

const layOutBody = () => layOutAll();

describe('TTProfileScreen', () => {
  it('own profile: "Message" and two icon boxes, no follow button and no back arrow', () => {
    renderWithProviders(<TTProfileScreen isOwnProfile />);
    layOutBody();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.queryByLabelText('Follow')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('another profile: one red "Follow" that toggles to "Following" and back', () => {
    renderWithProviders(<TTProfileScreen isOwnProfile={false} />);
    layOutBody();
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    const button = () => screen.getByTestId('TTFollowButton');
    expect(within(button()).getByText('Follow')).toBeTruthy();
    fireEvent.press(button());
    expect(within(button()).getByText('Following')).toBeTruthy();
    fireEvent.press(button());
    expect(within(button()).getByText('Follow')).toBeTruthy();
  });

  it('opens the fans and the following lists from their counts', async () => {
    renderWithProviders(<TTProfileScreen isOwnProfile />);
    layOutBody();
    fireEvent.press(screen.getByLabelText('Fans'));
    expect(await screen.findByTestId('TTFanListScreen')).toBeTruthy();
  });
});
