import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeTopPage, systemBack } from '@/main/utils/pages';

import { flush, renderWithProviders } from '../../../../test/render';

import { AppWidgets } from './AppWidgets';

function Host({ onGotIt }: { onGotIt: () => void }) {
  return (
    <Pressable onPress={() => void AppWidgets.accountDialogBox(onGotIt)} role="button" accessibilityLabel="Rating">
      <Text>host page</Text>
    </Pressable>
  );
}

async function openRatingDialog() {
  const onGotIt = jest.fn(() => closeTopPage());
  renderWithProviders(<Host onGotIt={onGotIt} />);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Rating' }));
  await flush();
  return onGotIt;
}

describe('the content-rating dialog', () => {
  it('runs "Got it" once, which closes it over the page below', async () => {
    const onGotIt = await openRatingDialog();
    fireEvent.press(screen.getByText('Learn more'));
    await flush();
    expect(screen.getByTestId('PSContentRatingDialog')).toBeTruthy();
    expect(onGotIt).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Got it'));
    await flush();
    expect(onGotIt).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PSContentRatingDialog')).toBeNull();
    expect(screen.getByText('host page')).toBeTruthy();
  });

  it('closes on back without running "Got it"', async () => {
    const onGotIt = await openRatingDialog();
    await act(async () => {
      systemBack();
    });
    await flush();
    expect(screen.queryByTestId('PSContentRatingDialog')).toBeNull();
    expect(onGotIt).not.toHaveBeenCalled();
  });
});
