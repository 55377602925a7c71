/*
 * Tests that the tab view follows presses and swipes, and falls back to its initial tab on a
 * parent render. `view` makes fresh label and page closures on each call, so each
 * `rerender(view(...))` counts as a new configuration even when the numbers are the same.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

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
  // Selection may surface as either prop, so both are checked; with no selected tab the result is
  // 'none', which makes a readable mismatch.
  const tab = screen
    .getAllByRole('tab')
    .find((t) => t.props['aria-selected'] === true || t.props.accessibilityState?.selected === true);
  return tab ? String(screen.getAllByRole('tab').indexOf(tab)) : 'none';
}

describe('CustomTabView', () => {
  // The pages slide on a timer: a fake one keeps that inside each test.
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
    // Tab 1 still exists among two tabs, so landing on 0 proves a reset and not a mere clamp.
    rerender(view(2));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selectedTab()).toBe('0');
  });

  it('follows swipes one tab at a time, and a parent render still brings back the initial tab', () => {
    const { rerender } = render(view(3));
    // No real layout runs here, so the pager's size is delivered by hand before the swipes.
    fireEvent(screen.getByTestId('Pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    for (const expected of ['1', '2']) {
      // The drag ends 200 to the left of a 390-wide pager at zero velocity, so distance alone must
      // turn the page.
      act(() => {
        fireGestureHandler(getByGestureTestId('Pager-pan'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: -100 },
          { state: State.END, translationX: -200, velocityX: 0 },
        ]);
      });
      act(() => void jest.runAllTimers());
      expect(selectedTab()).toBe(expected);
      expect(screen.getByText(`Page ${expected}`)).toBeVisible();
    }
    rerender(view(3));
    expect(selectedTab()).toBe('0');
  });
});
