import { ScrollView, StyleSheet, View } from 'react-native';

import { commonAppBar, SettingWidget, useCGPageColors } from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The help page: four rows that open nothing. */
export function CGHelpScreen() {
  const colors = useCGPageColors();
  return (
    <View testID="CGHelpScreen" style={[styles.page, { backgroundColor: colors.background }]}>
      {commonAppBar('Help')}
      <ScrollView>
        <SettingWidget icon="help" title="FAQ" />
        <SettingWidget icon="people" title="Contact us" subtitle="Questions?Need help?" />
        <SettingWidget icon="description" title="Terms and Privacy Policy" />
        <SettingWidget icon="info-outline" title="App info" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
