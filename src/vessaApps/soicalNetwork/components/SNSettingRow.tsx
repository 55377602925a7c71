import { Pressable, StyleSheet } from 'react-native';

import type { SNSettingModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { SettingWidget } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

/** A settings row that opens its record's page, when it has one. */
export function SNSettingRow({ model, ripple = true }: { model: SNSettingModel; ripple?: boolean }) {
  const target = model.screenWidget;
  return (
    <Pressable
      role="button"
      accessibilityLabel={shownText(model.name)}
      onPress={() => {
        if (target) void openPage(target);
      }}
      style={({ pressed }) => [styles.row, ripple && pressed && styles.pressed]}
    >
      <SettingWidget model={model} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
});
