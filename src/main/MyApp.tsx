import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppSplashScreen } from '@/main/screen/AppSplashScreen';
import { AppThemeData } from '@/main/utils/AppTheme';
import { useAppFonts } from '@/main/utils/fonts';
import { PageStack } from '@/main/utils/PageStack';
import { desktopName, isMobile } from '@/main/utils/platform';
import { AppThemeContext } from '@/main/utils/themeContext';
import { ToastHost } from '@/main/utils/toast';

export const APP_NAME = 'Orvane - Kestrix';

/** "Orvane - Kestrix" on phones; followed by a blank and the desktop's name elsewhere. */
export function appTitle(): string {
  return isMobile() ? APP_NAME : `${APP_NAME} ${desktopName()}`;
}

/** The root: the look chosen by the stored flag, the splash as the first page. */
export const MyApp = observer(function MyApp() {
  useAppFonts();
  const theme = globals.appStore.isDarkModeOn ? AppThemeData.darkTheme : AppThemeData.lightTheme;
  return (
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
