import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPage, stackDepth, systemBack } from '@/main/utils/pages';

import { flush, renderWithProviders } from '../../../../test/render';

import { TTLanguageSelection } from './TTLanguageSelection';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

describe('TTLanguageSelection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the language dialog a second after it opens', async () => {
    renderWithProviders(<TTLanguageSelection />);
    await advance(999);
    expect(screen.queryByTestId('LanguageDialog')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('LanguageDialog')).toBeTruthy();
  });

  it('shows no dialog when the page closes within its first second', async () => {
    renderWithProviders(<View testID="Below" />);
    act(() => void openPage(<TTLanguageSelection />));
    await advance(500);
    act(() => void systemBack());
    await advance(1500);
    expect(screen.queryByTestId('LanguageDialog')).toBeNull();
    expect(stackDepth()).toBe(1);
  });

  it('ticks and clears the agreement box, which gates nothing', async () => {
    renderWithProviders(<TTLanguageSelection />);
    await advance(1000);
    fireEvent.press(screen.getByLabelText('I agree'));
    expect(screen.getByLabelText('I agree')).toBeChecked();
    fireEvent.press(screen.getByLabelText('I agree'));
    expect(screen.getByLabelText('I agree')).not.toBeChecked();
  });
});
