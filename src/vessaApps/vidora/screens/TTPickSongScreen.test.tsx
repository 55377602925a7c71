import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { getSongData } from '@/vessaApps/vidora/model/TTDataProvider';
import { layOutAll } from '@/vessaApps/vidora/testing/layOut';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';

import { flush, renderWithProviders } from '../../../../test/render';

import { TTPickSongScreen } from './TTPickSongScreen';

/** Opens the picker from a page and keeps what it resolves with. */
async function openPicker() {
  const results: unknown[] = [];
  renderWithProviders(
    <Pressable role="button" onPress={() => void openPage(<TTPickSongScreen />).then((r) => results.push(r))}>
      <Text>open</Text>
    </Pressable>,
  );
  fireEvent.press(screen.getByText('open'));
  await flush();
  layOutAll();
  return results;
}

describe('TTPickSongScreen', () => {
  it('lists the eight sample songs in order, covers wrapping after the fourth', async () => {
    await openPicker();
    const rows = screen.getAllByTestId('TTSongRow');
    expect(rows).toHaveLength(8);
    const songs = getSongData();
    songs.forEach((song, i) => expect(rows[i]).toHaveAccessibleName(song.title));
    expect(songs[0].image).toBe('images/vessaApp/vidora/tt_ic_music1.png');
    expect(songs[4].image).toBe(songs[0].image);
  });

  it('a tap on the sixth row closes the page with "Funny slap"', async () => {
    const results = await openPicker();
    fireEvent.press(screen.getAllByTestId('TTSongRow')[5]);
    await flush();
    expect(results).toEqual(['Funny slap']);
    expect(screen.queryByTestId('TTPickSongScreen')).toBeNull();
  });

  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back', () => act(() => void systemBack())],
  ])('leaving by %s gives no title', async (_, leave) => {
    const results = await openPicker();
    leave();
    await flush();
    expect(results).toEqual([undefined]);
  });
});
