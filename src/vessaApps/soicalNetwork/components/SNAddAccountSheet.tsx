import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { defaultBoxShadow } from '@/main/utils/decorations';
import { boldTextStyle } from '@/main/utils/textStyles';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

/** The Add Account sheet: both buttons only close it. */
export const SNAddAccountSheet = observer(function SNAddAccountSheet() {
  const page = usePage();
  return (
    <View testID="SNAddAccountSheet" style={[styles.sheet, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.handle} />
        <Text style={boldTextStyle()}>Add Account</Text>
        <View style={styles.divider} />
        <Pressable
          role="button"
          accessibilityLabel="Log In to Existing Account"
          onPress={() => page.close()}
          style={({ pressed }) => [styles.button, defaultBoxShadow(), pressed && styles.pressed]}
        >
          <Text style={boldTextStyle({ color: SNColors.white })}>Log In to Existing Account</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Create New Account"
          onPress={() => page.close()}
          style={styles.text}
        >
          <Text style={boldTextStyle({ color: SNColors.accentBlue })}>Create New Account</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  content: { alignItems: 'center', gap: 12, padding: 16 },
  handle: { width: 50, height: 5, borderRadius: 3, backgroundColor: SNColors.grey },
  divider: { height: 1, backgroundColor: SNColors.separator, alignSelf: 'stretch' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: SNColors.accentBlue,
  },
  text: { paddingVertical: 8 },
  pressed: { opacity: 0.8 },
});
