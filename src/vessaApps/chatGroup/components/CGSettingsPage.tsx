import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useRebuildIfShown } from '@/main/utils/hooks';
import { commonAppBar, SettingSwitch } from '@/vessaApps/chatGroup/utils/CGWidgets';
import type { SettingSwitchProps } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGSettingsPageProps {
  testID: string;
  title: string;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A chat settings page: the page colour, the green title bar and its rows in a scrolling list. */
export function CGSettingsPage({ testID, title, children, contentContainerStyle }: CGSettingsPageProps) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: CGColors.page }]}>
      {commonAppBar(title)}
      <ScrollView contentContainerStyle={[styles.column, contentContainerStyle]}>{children}</ScrollView>
    </View>
  );
}

/** A settings switch holding its own on/off state, which lasts as long as its page. */
export function CGPageSwitch(props: Omit<SettingSwitchProps, 'value' | 'onChange'>) {
  const rebuildIfShown = useRebuildIfShown();
  const [value, setValue] = useState(false);
  return <SettingSwitch {...props} value={value} onChange={(v) => rebuildIfShown(() => setValue(v))} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // On a wide window the rows keep a readable width, so a switch stays near its label.
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
