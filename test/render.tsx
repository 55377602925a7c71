import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { configure } from 'mobx';

import { globals } from '@/main/globals';
import { AppThemeData } from '@/main/utils/AppTheme';
import { PageStack } from '@/main/utils/PageStack';
import { resetPagesForTest } from '@/main/utils/pages';
import { AppThemeContext } from '@/main/utils/themeContext';
import { ToastHost } from '@/main/utils/toast';
import { CGStore, CGStoreProvider } from '@/vessaApps/chatGroup/store/CGStore';

configure({ enforceActions: 'always' });

export interface RenderOptions {
  dark?: boolean;
  /** The chat store the pages see; a fresh one from the sample data when not given. */
  cgStore?: CGStore;
  /**
   * Wraps the page stack, so that every layer sees what it provides: a mini-app's test passes
   * its own store provider here, e.g. `wrap: (stack) => <XYStoreProvider store={store}>{stack}</XYStoreProvider>`.
   */
  wrap?: (stack: ReactElement) => ReactElement;
}

/**
 * Renders `home` as the first page of a real page stack, with the theme, the toast host and a
 * fresh store per mini-app, so that tests open, close and go back exactly as the app does
 * and no test sees what another one changed.
 */
export function renderWithProviders(
  home: ReactElement,
  { dark = false, cgStore = new CGStore(), wrap = (stack) => stack }: RenderOptions = {},
) {
  resetPagesForTest();
  if (globals.appStore.scaffoldBackground === undefined || globals.appStore.isDarkModeOn !== dark) {
    void globals.appStore.toggleDarkMode(dark);
  }
  const theme = dark ? AppThemeData.darkTheme : AppThemeData.lightTheme;
  const result = render(
    <AppThemeContext.Provider value={theme}>
      <CGStoreProvider store={cgStore}>
        {wrap(
          <PageStack home={home} theme={theme.navigation} title="test" pageBackground={theme.scaffoldBackground} />,
        )}
      </CGStoreProvider>
      <ToastHost />
    </AppThemeContext.Provider>,
  );
  return Object.assign(result, { cgStore });
}

/** Lets pending promises and the navigator's state updates settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
