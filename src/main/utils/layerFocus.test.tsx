import { useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../test/render';

import { useIsTopLayer } from './layerFocus';
import { closeTopPage, openDialog, openPage } from './pages';

const focusListens: string[] = [];

/** A layer that says whether it is on top, and notes every focus listener added to its route. */
function Layer({ name }: { name: string }) {
  const navigation = useNavigation();
  useState(() => {
    const add = navigation.addListener.bind(navigation);
    jest.spyOn(navigation, 'addListener').mockImplementation(((type: string, callback: () => void) => {
      if (type === 'focus' || type === 'blur') focusListens.push(`${name}:${type}`);
      return add(type as never, callback as never);
    }) as never);
  });
  const top = useIsTopLayer(navigation);
  return (
    <View testID={name}>
      <Text>{`${name} ${top ? 'on top' : 'under'}`}</Text>
    </View>
  );
}

describe('layer focus', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    focusListens.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('follows whether a layer is on top as pages and dialogs open and close above it', async () => {
    renderWithProviders(<Layer name="Home" />);
    await flush();
    expect(screen.getByText('Home on top')).toBeTruthy();

    act(() => void openPage(<Layer name="Second" />));
    await flush();
    expect(screen.getByText('Second on top')).toBeTruthy();
    expect(screen.getByText('Home under', { includeHiddenElements: true })).toBeTruthy();

    act(() => void openDialog(<Layer name="Ask" />));
    await flush();
    expect(screen.getByText('Ask on top')).toBeTruthy();
    expect(screen.getByText('Second under', { includeHiddenElements: true })).toBeTruthy();

    act(() => closeTopPage());
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Second on top')).toBeTruthy();
    act(() => closeTopPage());
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Home on top')).toBeTruthy();
  });

  // The navigator's event emitter keeps a list under every route key and event that ever had a
  // listener, so each event a layer listened for would leave one behind for every page ever
  // opened. The navigator itself listens for focus on each route; the layers add nothing.
  it('adds no blur listener to any route, and only the navigator its focus one', async () => {
    renderWithProviders(<Layer name="Home" />);
    await flush();
    for (let i = 0; i < 3; i++) {
      act(() => void openPage(<Layer name={`Page${i}`} />));
      await flush();
      act(() => closeTopPage());
      await flush();
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(focusListens).toEqual(['Home:focus', 'Page0:focus', 'Page1:focus', 'Page2:focus']);
  });
});
