import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { EntypoIcon } from '@/main/utils/icons/EntypoIcon';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { boldTextStyle } from '@/main/utils/textStyles';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { LONG_VIDEO } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { SNOptionRow } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

/** The "Create New" sheet: every row only closes it. */
export const SNCreateNewSheet = observer(function SNCreateNewSheet() {
  const store = globals.appStore;
  const page = usePage();
  const icon = store.iconColor;
  const rows: [string, () => ReactNode][] = [
    ['Feed Post', () => <MaterialIconsIcon code={0xe3ec} size={25} color={icon} />],
    ['Story', () => <EntypoIcon code={0xf155} size={25} color={icon} />],
    ['Story Highlight', () => <EntypoIcon code={0xf155} size={25} color={icon} />],
    [`${LONG_VIDEO} Video`, () => <FeatherIcon code={0xf1ee} size={25} color={icon} />],
    ['Reel', () => <MaterialIconsIcon code={0xe639} size={25} color={icon} />],
  ];
  return (
    <View testID="SNCreateNewSheet" style={[styles.sheet, { backgroundColor: store.scaffoldBackground }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.handle} />
        <Text style={boldTextStyle({ size: 20 })}>Create New</Text>
        <View style={styles.divider} />
        {rows.map(([label, glyph]) => (
          <Pressable
            key={label}
            role="button"
            accessibilityLabel={label}
            onPress={() => page.close()}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <SNOptionRow icon={glyph()} title={label} titleColor={store.textPrimaryColor} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  content: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  handle: { width: 50, height: 3, backgroundColor: SNColors.lightGrey },
  divider: { height: 0.5, backgroundColor: SNColors.separator, alignSelf: 'stretch' },
  row: { alignSelf: 'stretch', paddingHorizontal: 24 },
  pressed: { opacity: 0.6 },
});
