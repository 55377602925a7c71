import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { TTRangeSlider } from '@/vessaApps/vidora/components/TTRangeSlider';
import type { Range } from '@/vessaApps/vidora/components/TTRangeSlider';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openBottomSheet, usePage } from '@/vessaApps/vidora/utils/TTPages';

/** Where the range stands each time the sheet opens: between stops until the first drag. */
export const COUNTDOWN_START: Range = [0.0, 20.9];

/** Opens the countdown sheet; the range chosen there is used by nothing. */
export function openCountdownSheet(): Promise<unknown> {
  return openBottomSheet(<TTCountdownSheet />);
}

export function TTCountdownSheet() {
  const page = usePage();
  const [range, setRange] = useState<Range>(COUNTDOWN_START);
  return (
    <View style={styles.sheet} testID="TTCountdownSheet">
      <Text style={[secondaryTextStyle({ color: TTColors.white }), styles.title]}>Drag to set stop point</Text>
      <TTRangeSlider
        min={0}
        max={100}
        divisions={5}
        values={range}
        onChange={setRange}
        activeColor={TTColors.cyan}
        inactiveColor={TTColors.white24}
        labelColor={TTColors.white}
        accessibilityLabel="Stop point"
      />
      <Pressable role="button" style={styles.button} onPress={() => page.close()}>
        <Text style={[primaryTextStyle({ color: TTColors.white }), styles.buttonText]}>Set Countdown Timer</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: 200,
    padding: 16,
    backgroundColor: TTColors.black87,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  title: { marginTop: 16, marginBottom: 16 },
  button: {
    marginTop: 20,
    marginBottom: 16,
    alignSelf: 'stretch',
    borderRadius: 4,
    backgroundColor: TTColors.red,
    paddingVertical: 6,
  },
  buttonText: { textAlign: 'center' },
});
