import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTabView } from './CustomTabView';

function view(tabCount: number) {
  return (
    <CustomTabView
      tabCount={tabCount}
      initialTab={0}
      labelBuilder={(i) => <Text>Tab {i}</Text>}
      pageBuilder={(i) => <Text>Page {i}</Text>}
    />
  );
}

function selectedTab(): string {
  const tab = screen
    .getAllByRole('tab')
    .find((t) => t.props['aria-selected'] === true || t.props.accessibilityState?.selected === true);
  return tab ? String(screen.getAllByRole('tab').indexOf(tab)) : 'none';
}

describe('CustomTabView', () => {
  // The tab view loads its far pages on a timer: a fake one keeps that inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects a tapped tab, and returns to the initial tab when the parent renders it again', () => {
    const { rerender } = render(view(3));
    expect(selectedTab()).toBe('0');
    fireEvent.press(screen.getByText('Tab 2'));
    expect(selectedTab()).toBe('2');
    rerender(view(3));
    expect(selectedTab()).toBe('0');
  });

  it('rebuilds the tabs for a new count, starting on the initial tab', () => {
    const { rerender } = render(view(3));
    fireEvent.press(screen.getByText('Tab 1'));
    rerender(view(2));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selectedTab()).toBe('0');
  });
});
