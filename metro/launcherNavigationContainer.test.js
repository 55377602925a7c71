/* global describe, it, expect, jest, beforeEach, afterEach */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { NavigationContainer, useLinkBuilder } from './launcherNavigationContainer';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
} from './launcherNavigationCore';

// A navigator of the core's own making, drawing its focused route: enough to see the container
// hand its state, ref and theme on.
function ShownNavigator({ children, initialRouteName }) {
  // Descriptors are keyed by route key, not by name, so the focused route is looked up through
  // `state.index`. After Home navigates to Next the routes are [Home, Next] and the index is 1, so
  // only Next is drawn.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
  return createElement(NavigationContent, null, descriptors[state.routes[state.index].key].render());
}
/**
 * Called without a configuration, this returns the Navigator, Screen and Group that `app` draws as
 * elements.
 */
const createShown = createNavigatorFactory(ShownNavigator);

function Home() {
  return createElement(Text, { testID: 'home' }, 'Home');
}
function Next() {
  return createElement(Text, { testID: 'next' }, 'Next');
}

function app(props) {
  const { Navigator, Screen } = createShown();
  return createElement(
    NavigationContainer,
    props,
    createElement(
      Navigator,
      { initialRouteName: 'Home' },
      createElement(Screen, { name: 'Home', component: Home }),
      createElement(Screen, { name: 'Next', component: Next }),
    ),
  );
}

describe('the navigation container without links', () => {
  // The web's document title hook writes to the document, which the test environment lacks.
  beforeEach(() => {
    global.document = { title: '' };
  });
  afterEach(() => {
    delete global.document;
  });

  it('draws the first route, hands its ref the navigation and keeps the title it is given', async () => {
    const ref = createNavigationContainerRef();
    const onReady = jest.fn();
    // The formatter ignores its arguments, so the title is the same whichever route is focused.
    render(app({ ref, onReady, documentTitle: { formatter: () => 'Orvane' } }));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(ref.isReady()).toBe(true);
    expect(ref.getCurrentRoute().name).toBe('Home');
    expect(global.document.title).toBe('Orvane');
    // The container passes its inner ref out through useImperativeHandle, so this call reaches the
    // core container. Awaiting act lets the new state render before the next lines read it.
    await act(async () => ref.navigate('Next'));
    expect(screen.getByTestId('next')).toBeTruthy();
    expect(ref.getCurrentRoute().name).toBe('Next');
  });

  it('refuses links, which the launcher does not carry', () => {
    // React reports an error thrown during render through console.error, and the test environment
    // fails a test on a console call it does not expect.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(app({ linking: { prefixes: ['/'] } }))).toThrow('has no links');
  });

  it('builds no addresses for routes', () => {
    // No container is needed around the hook, since it returns a constant object and reads no
    // context.
    const links = renderHook(() => useLinkBuilder()).result.current;
    expect(links.buildHref('Home', {})).toBeUndefined();
    expect(() => links.buildAction('/home')).toThrow('has no links (/home)');
  });
});

describe("the core's navigator factory", () => {
  it('refuses a static configuration, which the launcher does not carry', () => {
    expect(() => createShown({ screens: { Home } })).toThrow('no static navigation configuration');
    // The factory lists Navigator, Screen, Group, so sorting frees the check from that order. An
    // extra key would still fail it.
    expect(Object.keys(createShown()).sort()).toEqual(['Group', 'Navigator', 'Screen']);
  });
});
