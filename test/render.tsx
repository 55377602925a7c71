import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { configure } from 'mobx';

import { globals } from '@/main/globals';
import { AppThemeData } from '@/main/utils/AppTheme';
import { PageStack } from '@/main/utils/PageStack';
import { resetPagesForTest } from '@/main/utils/pages';
import { AppThemeContext } from '@/main/utils/themeContext';
import { ToastHost } from '@/main/utils/toast';

configure({ enforceActions: 'always' });

/**
 * Renders `home` as the first page of a real page stack, with the theme and the toast host,
 * so that tests open, close and go back exactly as the app does.
 */
export function renderWithProviders(home: ReactElement, { dark = false } = {}) {
  resetPagesForTest();
  if (globals.appStore.scaffoldBackground === undefined || globals.appStore.isDarkModeOn !== dark) {
    void globals.appStore.toggleDarkMode(dark);
  }
  const theme = dark ? AppThemeData.darkTheme : AppThemeData.lightTheme;
  return render(
    <AppThemeContext.Provider value={theme}>
      <PageStack home={home} theme={theme.navigation} title="test" pageBackground={theme.scaffoldBackground} />
      <ToastHost />
    </AppThemeContext.Provider>,
  );
}

/** Lets pending promises and the navigator's state updates settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
