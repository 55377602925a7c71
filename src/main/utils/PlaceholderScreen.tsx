import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';

import { AppBar } from './AppWidget';
import { secondaryTextStyle } from './textStyles';

export interface PlaceholderScreenProps {
  title: string;
  /** The name of the page this one stands in for. */
  testID: string;
}

/** A mini-app's first page until the mini-app itself is built: a title bar over an empty body. */
export const PlaceholderScreen = observer(function PlaceholderScreen({ title, testID }: PlaceholderScreenProps) {
  return (
    <View style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]} testID={testID}>
      <AppBar title={title} />
      <View style={styles.body}>
        <Text style={secondaryTextStyle()}>Nothing here yet.</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
