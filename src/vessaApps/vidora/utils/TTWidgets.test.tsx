import { Share } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { onShareTap, TTAppBar } from './TTWidgets';

describe('TTWidgets', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shares the app name with an empty subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await onShareTap();
    expect(share).toHaveBeenCalledWith({ message: 'Vidlo', title: '' }, expect.objectContaining({ subject: '' }));
  });

  it('a share sheet that refuses (a desktop browser has none) changes nothing and throws nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(onShareTap()).resolves.toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the title bar with showBack %s has %i back arrow', (showBack, arrows) => {
    renderWithProviders(<TTAppBar title="Settings" showBack={showBack} />);
    expect(screen.queryAllByLabelText('Back')).toHaveLength(arrows);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });
});
