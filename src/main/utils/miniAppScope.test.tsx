import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { useIsLightSurface } from './lightSurface';
import { miniAppScope } from './miniAppScope';

type Theme = { name: string };

/** Stand-ins for the material library's providers that show which one drew and with what. */
const paper = {
  PaperProvider: ({ theme, children }: { theme: Theme; children: ReactNode }) => (
    <View testID={`full:${theme.name}`}>{children}</View>
  ),
  ThemeProvider: ({ theme, children }: { theme: Theme; children: ReactNode }) => (
    <View testID={`theme:${theme.name}`}>{children}</View>
  ),
};
const Column = ({ children }: { children: ReactNode }) => <View testID="column">{children}</View>;
const Layer = ({ children }: { children: ReactNode }) => <View testID="layer">{children}</View>;

function Probe() {
  return <Text testID="probe">{useIsLightSurface() ? 'light surface' : 'look surface'}</Text>;
}

describe('miniAppScope', () => {
  it.each([
    ['page', 'full:chat', true],
    ['overlay', 'theme:chat', false],
  ] as const)('draws a %s in %s, with the page wrapper only on pages', (kind, provider, hasColumn) => {
    const Scope = miniAppScope({ name: 'chat' }, { paper, page: Column, layer: Layer });
    render(
      <Scope kind={kind}>
        <Probe />
      </Scope>,
    );
    // Looking inside the provider and then inside the layer proves the nesting: provider outside,
    // layer wrapper within it, content innermost.
    const layer = within(screen.getByTestId(provider)).getByTestId('layer');
    expect(within(layer).getByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('column') !== null).toBe(hasColumn);
    expect(screen.queryByTestId(kind === 'page' ? 'theme:chat' : 'full:chat')).toBeNull();
  });

  it.each([
    [true, 'light surface'],
    [false, 'look surface'],
  ])('with light: %s, the layer reads %s', (light, seen) => {
    const Scope = miniAppScope({ name: 'mail' }, { paper, light });
    render(
      <Scope kind="overlay">
        <Probe />
      </Scope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(seen);
  });

  it('redraws with a theme that follows an observable, keeping what it holds', () => {
    const look = observable.box('light');
    // The function reads the box while the scope renders, which is what makes the scope follow it;
    // a plain `{ name: look.get() }` would stay 'light'.
    const Scope = miniAppScope(() => ({ name: look.get() }), { paper });
    render(
      <Scope>
        <Probe />
      </Scope>,
    );
    expect(screen.getByTestId('full:light')).toBeTruthy();
    const probe = screen.getByTestId('probe');
    act(() => runInAction(() => look.set('dark')));
    expect(screen.getByTestId('full:dark')).toBeTruthy();
    expect(screen.queryByTestId('full:light')).toBeNull();
    // The very same element shows that the content was updated in place; a remount on a theme
    // change would lose the state held below the scope.
    expect(screen.getByTestId('probe')).toBe(probe);
  });
});
