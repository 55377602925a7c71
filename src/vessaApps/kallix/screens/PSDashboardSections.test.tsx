/*
 * Walks the dashboard through its sections and tabs and checks which choices survive a move and
 * which start over. Each test begins with openStore, moves with tab, section and press, and then
 * reads the selected tabs or the visible texts. Section and inner tab are compared as one list,
 * while the install flag is read from an event's button.
 */
import { screen } from '@testing-library/react-native';

import { openStore, press, section, selectedTabs, tab } from '../testing/dashboardSteps';

// Jest hoists this call above the imports, so the dashboard already gets the stub when it loads.
jest.mock('./PSDetailScreen', () => jest.requireActual('../testing/detailStubs'));

describe('PSDashboardScreen sections', () => {
  it('starts at Games, For you', async () => {
    await openStore();
    // Both names are sorted, so the order written here is free: it compares as ['For you',
    // 'Games'].
    expect(selectedTabs()).toEqual(['Games', 'For you'].sort());
  });

  it('drops a section when another is shown, so it comes back at its first tab', async () => {
    await openStore();
    await tab('Events');
    await section('Apps');
    await section('Games');
    expect(selectedTabs()).toEqual(['Games', 'For you'].sort());
    expect(screen.queryByTestId('PSGEventsFragment')).toBeNull();
  });

  it('keeps the tab when the section shown is tapped again', async () => {
    await openStore();
    await section('Books');
    await tab('Comics');
    await section('Books');
    expect(selectedTabs()).toEqual(['Books', 'Comics'].sort());
  });

  it("keeps an event's install flag across tabs, sections and a new visit", async () => {
    const { store, unmount } = await openStore();
    const name = store.getGameList[2].items![0].name!;
    await tab('Events');
    await press(screen.getByLabelText(`Install ${name}`));
    // The button takes its own tap: the card does not open.
    expect(screen.queryByTestId('PSDetailScreen')).toBeNull();
    expect(screen.getByText('CanCel')).toBeTruthy();
    await tab('For you');
    await tab('Events');
    await section('Movies');
    await section('Games');
    await tab('Events');
    expect(screen.getByLabelText(`CanCel ${name}`)).toBeTruthy();
    // The second visit gets the same store but newly mounted views, so a flag held in component
    // state would be lost here.
    unmount();
    await openStore(store);
    await tab('Events');
    // Exactly one match shows that the flag belongs to a single event and not to the whole list.
    expect(screen.getAllByText('CanCel')).toHaveLength(1);
    await press(screen.getByLabelText(`CanCel ${name}`));
    expect(screen.queryByText('CanCel')).toBeNull();
  });

  it('opens an event card anywhere but its button', async () => {
    const { store } = await openStore();
    await tab('Events');
    const event = store.getGameList[2].items![1];
    // Several texts may show the same time; the first must sit in this event's card, since its
    // name is expected next.
    await press(screen.getAllByText(event.eventTime!)[0]);
    expect(screen.getByText(`detail of ${event.name}`)).toBeTruthy();
  });
});
