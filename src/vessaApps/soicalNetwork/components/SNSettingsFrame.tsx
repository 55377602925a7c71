import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';

import { SNResponsive } from './SNResponsive';

/**
 * The frame of the settings pages: the title bar over the page's column, which shows only
 * below the desktop breakpoint; wider, the body stays empty.
 */
export const SNSettingsFrame = observer(function SNSettingsFrame({
  testID,
  title,
  actions,
  children,
}: {
  testID: string;
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <AppBar title={title} actions={actions} />
      <SNResponsive
        fill
        web={<View />}
        mobile={<ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 24 },
});
