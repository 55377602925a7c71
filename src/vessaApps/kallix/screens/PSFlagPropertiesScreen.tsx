import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { globals } from '@/main/globals';
import { useKitText } from '@/main/utils/lightSurface';
import { usePage } from '@/main/utils/pages';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { iconOrImage } from '@/vessaApps/kallix/model/PSModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';

/** Where the user picks why an item is inappropriate; "SUBMIT" sends nothing. */
export function PSFlagPropertiesScreen({ item }: { item: PSGameModel }) {
  const page = usePage();
  const text = useKitText();
  const reasons = useMemo(() => PSDataProvider.getRadioList(), []);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>();
  const isSelected = selectedIndex !== undefined;
  return (
    <View
      testID="PSFlagPropertiesScreen"
      style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}
    >
      <PSPageBar leading="close" title="Flag as inappropriate" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <PSPicture url={iconOrImage(item)} height={60} width={60} radius={10} />
          <View style={styles.headerText}>
            <Text style={text.bold()} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            {item.tag ? <Text style={text.secondary({ color: PSColors.green })}>{item.tag}</Text> : null}
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={[text.primary({ size: 18 }), styles.question]}>
          The reason you find this content or app objectionable:
        </Text>
        <ScrollView style={styles.reasons} nestedScrollEnabled>
          <RadioButton.Group
            value={selectedIndex === undefined ? '' : String(selectedIndex)}
            onValueChange={(v) => setSelectedIndex(Number(v))}
          >
            {reasons.map((reason, i) => (
              <Pressable
                key={i}
                onPress={() => setSelectedIndex(i)}
                role="radio"
                aria-checked={selectedIndex === i}
                accessibilityLabel={reason.title?.trim()}
                style={styles.reason}
              >
                <RadioButton.Android
                  value={String(i)}
                  color={PSColors.green}
                  uncheckedColor={text.colors.textSecondary}
                />
                <Text style={text.primary()}>{reason.title ?? ''}</Text>
              </Pressable>
            ))}
          </RadioButton.Group>
        </ScrollView>
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton label="CANCEL" color={PSColors.green} onPress={() => page.close()} />
        <FormButton
          label="SUBMIT"
          color={isSelected ? PSColors.sectionGreen : PSColors.grey}
          onPress={() => undefined}
        />
      </View>
    </View>
  );
}

function FormButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  const text = useKitText();
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} style={styles.button}>
      <Text style={text.bold({ size: 14, color })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 16 },
  divider: { height: 1, backgroundColor: PSColors.lightGrey, marginVertical: 16 },
  question: { marginBottom: 8 },
  reasons: { height: 430, flexGrow: 0 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
});
