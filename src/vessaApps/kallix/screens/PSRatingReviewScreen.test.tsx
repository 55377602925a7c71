import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { systemBack } from '@/main/utils/pages';
import { PSScope } from '@/vessaApps/kallix/components/PSScope';
import { PSStore, PSStoreProvider } from '@/vessaApps/kallix/store/PSStore';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { flush, renderWithProviders } from '../../../../test/render';
import { pressMenuButton } from '../../../../test/layout';

import { PSRatingReviewScreen } from './PSRatingReviewScreen';

async function openRatings() {
  renderWithProviders(
    <PSScope>
      <Pressable
        onPress={() => void openPage(<PSRatingReviewScreen item={{ name: 'Sky Rally' }} />)}
        role="button"
        accessibilityLabel="Open"
      >
        <Text>home</Text>
      </Pressable>
    </PSScope>,
    { wrap: (stack) => <PSStoreProvider store={new PSStore()}>{stack}</PSStoreProvider> },
  );
  await flush();
  await press(screen.getByRole('button', { name: 'Open' }));
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const label = () => screen.getByTestId('PSSelectedLabel').props.children;
const highlighted = () =>
  screen
    .getAllByTestId('PSReviewChip')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel);
const reviewNames = () =>
  screen.getAllByTestId('PSReviewDetail').map((r) => within(r).getAllByText(/./)[1].props.children);

describe('the ratings chips', () => {
  it.each<[string, string[], string, string[]]>([
    ['nothing', [], 'All', ['ALL']],
    ['"ALL"', ['ALL'], 'ALL', ['ALL']],
    ['a topic then a rating', ['glitches', '3'], '3', ['3', 'glitches']],
    ['a rating then a topic', ['POSITIVE', 'many bugs'], 'many bugs', ['POSITIVE', 'many bugs']],
    ['two topics', ['network issue', 'expansion pack'], 'expansion pack', ['ALL', 'expansion pack']],
    ['two ratings', ['5', 'CRITICAL'], 'CRITICAL', ['CRITICAL']],
  ])(
    'after tapping %s the label reads the last chip and each row keeps its own highlight',
    async (_, taps, shown, marks) => {
      await openRatings();
      const order = reviewNames();
      for (const t of taps) await press(screen.getByRole('button', { name: t }));
      expect(label()).toBe(shown);
      expect(highlighted().sort()).toEqual([...marks].sort());
      expect(reviewNames()).toEqual(order);
    },
  );
});

describe('the sort dialog', () => {
  const dialog = () => within(screen.getByTestId('PSSortReviewDialog'));
  it('opens from the words only, and keeps its choices until the page closes', async () => {
    await openRatings();
    await press(screen.getByRole('button', { name: 'Sort options' }));
    expect(screen.queryByTestId('PSSortReviewDialog')).toBeNull();
    await press(screen.getByRole('button', { name: 'Most relevant' }));
    for (const radio of dialog().getAllByRole('radio')) expect(radio).not.toBeChecked();
    await press(dialog().getByText('Most recent'));
    await press(dialog().getByRole('checkbox', { name: 'This device model' }));
    await press(dialog().getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByTestId('PSSortReviewDialog')).toBeNull();

    await press(screen.getByRole('button', { name: 'Most relevant' }));
    expect(dialog().getByRole('radio', { name: 'Most recent' })).toBeChecked();
    expect(dialog().getByRole('checkbox', { name: 'This device model' })).toBeChecked();
    expect(dialog().getByRole('checkbox', { name: 'Latest version' })).not.toBeChecked();
    await act(async () => {
      systemBack();
    });
    await flush();
    await press(screen.getByRole('button', { name: 'Back' }));

    await press(screen.getByRole('button', { name: 'Open' }));
    await press(screen.getByRole('button', { name: 'Most relevant' }));
    expect(dialog().getByRole('radio', { name: 'Most recent' })).not.toBeChecked();
    expect(dialog().getByRole('checkbox', { name: 'This device model' })).not.toBeChecked();
  });
});

describe('a review', () => {
  it.each([
    ['Flag as spam', 'Review flaged as spam'],
    ['Flag as inappropriate', 'Review flag as inappropriate'],
  ])('"%s" shows the snack bar "%s"', async (entry, message) => {
    await openRatings();
    pressMenuButton(screen.getAllByRole('button', { name: 'Review options' })[0]);
    await flush();
    await press(screen.getByText(entry));
    expect(within(screen.getByTestId('PSRatingReviewScreen')).getByText(message)).toBeTruthy();
  });

  it('thanks for "Yes" with a snack bar', async () => {
    await openRatings();
    await press(screen.getAllByRole('button', { name: 'Yes' })[0]);
    expect(within(screen.getByTestId('PSRatingReviewScreen')).getByText('Thanks for the feedback')).toBeTruthy();
  });

  it('shows its edit history as two entries with one star each', async () => {
    await openRatings();
    pressMenuButton(screen.getAllByRole('button', { name: 'Review options' })[3]);
    await flush();
    await press(screen.getByText('View edit history'));
    const entries = screen.getAllByTestId('PSEditHistoryEntry');
    expect(entries).toHaveLength(2);
    for (const e of entries) expect(within(e).getByRole('img', { name: 'Rated 1 of 5' })).toBeTruthy();
  });
});
