/*
 * Draws one settings row: an optional leading element, a label that takes the free width, and a
 * Paper switch. The row keeps no state of its own: a flip goes through rebuildIfShown to onChange,
 * and the caller has to pass the new value back for the switch to show it.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { Switch } from 'react-native-paper';

import { useRebuildIfShown } from '@/main/utils/hooks';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';

/** A settings line with a switch whose every change is written to the console. */
export function SNSettingSwitch({
  label,
  value,
  onChange,
  leading,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  leading?: ReactNode;
}) {
  const rebuildIfShown = useRebuildIfShown();
  return (
    <View style={styles.line}>
      {leading}
      <Text style={[primaryTextStyle(), styles.flex]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        color={SNColors.accentBlue}
        onValueChange={(next) =>
          rebuildIfShown(() => {
            // The caller is told before the value is logged, so nothing is logged if onChange
            // throws.
            onChange(next);
            console.log(String(next));
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch', paddingVertical: 8 },
  flex: { flex: 1 },
});
