import { fireEvent, screen } from '@testing-library/react-native';

import { TTColors } from '@/vessaApps/vidora/utils/TTColors';

import { layOutAll } from '@/vessaApps/vidora/testing/layOut';

import { renderWithProviders } from '../../../../test/render';

import { TTFanListScreen } from './TTFanListScreen';
import { TTFollowingListScreen } from './TTFollowingListScreen';
import { followButton } from './TTFollowListScreens';

const layOutBody = () => layOutAll();

describe('fan and following lists', () => {
  it.each([
    ['fans', false, 'Follow', TTColors.red],
    ['fans', true, 'Following', TTColors.grey],
    ['following', false, 'Following', TTColors.grey],
    ['following', true, 'Follow', TTColors.red],
  ] as const)('on the %s list, isFollowing %s reads "%s"', (kind, isFollowing, label, color) => {
    expect(followButton(kind, isFollowing)).toEqual({ label, color });
  });

  it('the fan list starts with ten "Follow" rows; a tap toggles that row only', () => {
    renderWithProviders(<TTFanListScreen />);
    layOutBody();
    expect(screen.getByText('Top Fans')).toBeTruthy();
    expect(screen.getAllByText('Follow')).toHaveLength(10);
    fireEvent.press(screen.getByLabelText('Follow Guest'));
    expect(screen.getAllByText('Follow')).toHaveLength(9);
    expect(screen.getByLabelText('Following Guest')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Following Guest'));
    expect(screen.getAllByText('Follow')).toHaveLength(10);
  });

  it('the following list starts with five "Following" rows', () => {
    renderWithProviders(<TTFollowingListScreen />);
    layOutBody();
    expect(screen.getAllByText('Following', { exact: true }).length).toBeGreaterThanOrEqual(5);
    expect(screen.getAllByRole('button', { name: /^Following / })).toHaveLength(5);
  });
});
