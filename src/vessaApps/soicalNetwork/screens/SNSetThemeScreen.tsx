import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useRebuildIfShown } from '@/main/utils/hooks';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getSetThemeList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

/** The theme choice: it moves its mark and stays on this page; the app's look never changes. */
export function SNSetThemeScreen() {
  const rebuildIfShown = useRebuildIfShown();
  const [choices] = useState(getSetThemeList);
  const [chosen, setChosen] = useState(2);
  const choose = (i: number) => rebuildIfShown(() => setChosen(i));
  return (
    <SNSettingsFrame testID="SNSetThemeScreen" title="Set Theme">
      {choices.map((choice, i) => (
        <Pressable
          key={i}
          role="radio"
          aria-checked={i === chosen}
          accessibilityLabel={shownText(choice.name)}
          onPress={() => choose(i)}
          style={styles.tile}
        >
          <Text style={[primaryTextStyle(), styles.flex]}>{shownText(choice.name)}</Text>
          {/* The tile takes the tap, so the radio is only its mark. */}
          <View pointerEvents="none" aria-hidden>
            <RadioButton
              value={String(i)}
              status={i === chosen ? 'checked' : 'unchecked'}
              color={SNColors.accentBlue}
              testID={`sn-theme-radio-${i}`}
            />
          </View>
        </Pressable>
      ))}
    </SNSettingsFrame>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 4 },
  flex: { flex: 1 },
});
