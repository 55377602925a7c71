import { fireEvent, screen, within } from '@testing-library/react-native';

import { getSavedList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

import { flush, renderWithProviders } from '../../../../test/render';

import { SNSavedComponent } from './SNSavedComponent';

describe('SNSaveItemWidget', () => {
  it('shows a card’s counts only while the pointer is over it, moving from card to card', async () => {
    renderWithProviders(<SNSavedComponent />);
    await flush();
    const cards = screen.getAllByTestId('sn-saved-card');
    expect(cards).toHaveLength(getSavedList().length);
    expect(screen.queryByTestId('sn-saved-counts')).toBeNull();
    fireEvent(cards[0]!, 'hoverIn');
    expect(screen.getAllByTestId('sn-saved-counts')).toHaveLength(1);
    expect(screen.getByText('1.2k')).toBeTruthy();
    expect(screen.getByText('100 comment')).toBeTruthy();
    fireEvent(cards[0]!, 'hoverOut');
    fireEvent(cards[1]!, 'hoverIn');
    const shown = screen.getAllByTestId('sn-saved-counts');
    expect(shown).toHaveLength(1);
    expect(within(cards[1]!).queryByTestId('sn-saved-counts')).not.toBeNull();
    fireEvent(cards[1]!, 'hoverOut');
    expect(screen.queryByTestId('sn-saved-counts')).toBeNull();
  });
});
