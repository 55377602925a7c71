import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppSplashScreen } from '@/main/screen/AppSplashScreen';
import { AppThemeData } from '@/main/utils/AppTheme';
import { useAppFonts } from '@/main/utils/fonts';
import { GestureRoot } from '@/main/utils/GestureRoot';
import { PageStack } from '@/main/utils/PageStack';
import { desktopName, isMobile } from '@/main/utils/platform';
import { AppThemeContext } from '@/main/utils/themeContext';
import { ToastHost } from '@/main/utils/toast';
import { removePageSplash } from '@/platform/systemUi';

export const APP_NAME = 'Orvane - Kestrix';

/** "Orvane - Kestrix" on phones; followed by a blank and the desktop's name elsewhere. */
export function appTitle(): string {
  return isMobile() ? APP_NAME : `${APP_NAME} ${desktopName()}`;
}

/**
 * On the web the page paints a copy of the splash before any script runs; it goes once the
 * app's own splash has been drawn with its fonts or, with slow fonts, after at most a second,
 * long before the launcher comes.
 */
const PAGE_SPLASH_MAX_MS = 1000;

/** The root: the look chosen by the stored flag, the splash as the first page. */
export const MyApp = observer(function MyApp() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) removePageSplash();
  }, [fontsReady]);
  useEffect(() => {
    const timer = setTimeout(removePageSplash, PAGE_SPLASH_MAX_MS);
    return () => clearTimeout(timer);
  }, []);
  const theme = globals.appStore.isDarkModeOn ? AppThemeData.darkTheme : AppThemeData.lightTheme;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppThemeContext.Provider value={theme}>
          <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
            <StatusBar style={theme.dark ? 'light' : 'dark'} />
            <PageStack
              home={<AppSplashScreen />}
              theme={theme.navigation}
              title={appTitle()}
              pageBackground={theme.scaffoldBackground}
            />
            <ToastHost />
          </View>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
