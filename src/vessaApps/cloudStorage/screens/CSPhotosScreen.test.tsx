/*
 * These tests drive the photos page through its visible controls, with the platform picker
 * replaced by a mock whose outcome each pick sets in advance. The page is rendered, `pick` queues
 * one outcome and presses the add button, and the assertions read grid cells, spinners and the
 * console line. The console spy therefore matters: cancels, failures and tab taps show up there.
 * The last two tests cover a pick that outlives its page and the switch between the two tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { pickPhotos } from '@/platform/imagePicker';
import type { PhotosOutcome, PickedPhoto } from '@/platform/imagePicker.types';
import { press, renderOnTop, scope, settle } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSPhotosScreen } from './CSPhotosScreen';

jest.mock('@/platform/imagePicker', () => ({ pickPhotos: jest.fn() }));

const photo = (n: number): PickedPhoto => ({
  id: `p${n}`,
  uri: `file:/${n}.jpg`,
  name: `${n}.jpg`,
  width: 9,
  height: 9,
});
/**
 * Builds a successful outcome with ids counted from 0, so `picked(3)` holds p0, p1 and p2.
 */
const picked = (count: number): PhotosOutcome => ({
  canceled: false,
  photos: Array.from({ length: count }, (_, n) => photo(n)),
});

/**
 * Shared by the tests; made anew before a test and restored after it, so recorded lines do not
 * carry over and the real console.log comes back.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const cells = () => screen.queryAllByTestId('CSPhotoCell');

/**
 * The outcome must be queued before the press, because the press is what calls the mock. An Error
 * becomes a rejected promise, other outcomes a resolved one, and the `Once` variants let a test
 * queue a different result for its next pick.
 */
async function pick(outcome: PhotosOutcome | Error) {
  if (outcome instanceof Error) jest.mocked(pickPhotos).mockRejectedValueOnce(outcome);
  else jest.mocked(pickPhotos).mockResolvedValueOnce(outcome);
  await press('CSPhotosScreen', 'Add photos');
}

describe('CSPhotosScreen', () => {
  it('opens empty with the add button, and asks the picker for at most 25 photos', async () => {
    await renderOnTop(<CSPhotosScreen />);
    expect(cells()).toHaveLength(0);
    await pick(picked(3));
    expect(pickPhotos).toHaveBeenCalledWith(25);
    expect(cells()).toHaveLength(3);
  });

  // Loading is tracked per cell: two cells start with two spinners, and a load event on the first
  // thumbnail leaves one.
  it('shows a spinner in each cell until its thumbnail has loaded', async () => {
    await renderOnTop(<CSPhotosScreen />);
    await pick(picked(2));
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    fireEvent(screen.getAllByTestId('CSPhotoThumbnail')[0], 'load', {
      nativeEvent: { source: { width: 9, height: 9 } },
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('replaces the grid with a new pick, in pick order', async () => {
    await renderOnTop(<CSPhotosScreen />);
    await pick(picked(5));
    // Five cells followed by a pick of two must leave two. Giving 8 before 7 shows that the page
    // neither appends nor sorts.
    await pick({ canceled: false, photos: [photo(8), photo(7)] });
    expect(screen.getAllByTestId('CSPhotoThumbnail').map((t) => t.props.accessibilityLabel)).toEqual([
      '8.jpg',
      '7.jpg',
    ]);
  });

  // A first pick of four gives the grid something to lose; the second outcome must leave those
  // four cells and print its own line last.
  it.each<[string, PhotosOutcome | Error, string]>([
    ['a cancel', { canceled: true }, 'error : No images were selected'],
    ['a failure', new Error('Permission refused'), 'error : Permission refused'],
  ])('keeps the earlier pick after %s and prints it', async (_case, outcome, line) => {
    await renderOnTop(<CSPhotosScreen />);
    await pick(picked(4));
    await pick(outcome);
    expect(cells()).toHaveLength(4);
    expect(log).toHaveBeenLastCalledWith(line);
  });

  it('changes nothing when the pick ends after the page has closed', async () => {
    await renderOnTop(<CSPhotosScreen />);
    // A promise executor runs at once, so `finish` already holds the real resolver when the button
    // is pressed. The empty function merely gives the variable a value before that.
    let finish: (o: PhotosOutcome) => void = () => {};
    jest.mocked(pickPhotos).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await press('CSPhotosScreen', 'Add photos');
    act(() => void systemBack());
    await settle();
    expect(screen.queryByTestId('CSPhotosScreen')).toBeNull();
    // The picker answers after the page is gone. The async `act` lets the awaiting code in the
    // page run before the assertion.
    await act(async () => finish(picked(3)));
    await settle();
    expect(cells()).toHaveLength(0);
  });

  it('prints a tapped tab and hides the add button and the title action on "Albums"', async () => {
    await renderOnTop(<CSPhotosScreen />);
    fireEvent.press(scope('CSPhotosScreen').getByRole('tab', { name: 'Albums' }));
    await settle();
    expect(log).toHaveBeenLastCalledWith(1);
    expect(scope('CSPhotosScreen').queryByRole('button', { name: 'Add photos' })).toBeNull();
    expect(scope('CSPhotosScreen').queryByRole('button', { name: 'Select photos' })).toBeNull();
    expect(scope('CSPhotosScreen').getByText('No albums yet')).toBeTruthy();
    fireEvent.press(scope('CSPhotosScreen').getByRole('tab', { name: 'Photos' }));
    await settle();
    expect(log).toHaveBeenLastCalledWith(0);
    expect(scope('CSPhotosScreen').getByRole('button', { name: 'Add photos' })).toBeTruthy();
    expect(scope('CSPhotosScreen').getByRole('button', { name: 'Select photos' })).toBeTruthy();
  });
});
