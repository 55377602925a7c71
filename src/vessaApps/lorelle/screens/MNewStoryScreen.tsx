import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { EntypoIcon } from '@/main/utils/icons/EntypoIcon';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { FontistoIcon } from '@/main/utils/icons/FontistoIcon';
import { FONT_BOLD, primaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { MBar, MIconButton } from '@/vessaApps/lorelle/components/MBar';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { usePage } from '@/vessaApps/lorelle/utils/MPages';

const grey = MColors.grey;
const TOOLS: [string, ReactNode][] = [
  ['Text style', <MaterialIcons key="1" name="text-fields" size={24} color={grey} />],
  ['Quote', <FontAwesomeIcon key="2" code={0xf10d} size={18} color={grey} />],
  ['Underline', <FontistoIcon key="3" code={0xe9b6} size={16} color={grey} />],
  ['Link', <MaterialIcons key="4" name="link" size={28} color={grey} />],
  ['List', <EntypoIcon key="5" code={0xf181} size={20} color={grey} />],
  ['Code', <EntypoIcon key="6" code={0xf18d} size={20} color={grey} />],
];

// Nothing is published anywhere: the button is there and answers no press.
function publish() {}

function Tool({ label, icon }: { label: string; icon: ReactNode }) {
  return (
    <Pressable onPress={() => toast('coming soon')} role="button" accessibilityLabel={label} style={styles.tool}>
      {icon}
    </Pressable>
  );
}

/** A plain writing area; the text is kept nowhere and goes with the page. */
export function MNewStoryScreen() {
  const page = usePage();
  return (
    <MFrame testID="MNewStoryScreen">
      <MBar
        leading={<MIconButton icon="close" label="Close" color={grey} onPress={() => page.close()} />}
        actions={
          <Pressable onPress={publish} role="button" accessibilityLabel="Publish" style={styles.publish}>
            <Text style={primaryTextStyle({ size: 18, color: MColors.editorGreen })}>Publish</Text>
          </Pressable>
        }
      />
      <View style={styles.area}>
        <TextInput
          autoFocus
          multiline
          accessibilityLabel="Story"
          cursorColor={MColors.editorGreen}
          selectionColor={MColors.editorGreen}
          style={styles.field}
          textAlignVertical="top"
        />
      </View>
      <View style={styles.tools}>
        {TOOLS.map(([label, icon]) => (
          <Tool key={label} label={label} icon={icon} />
        ))}
        <View style={styles.flex} />
        <Tool label="Image" icon={<MaterialIcons name="image" size={24} color={grey} />} />
      </View>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  publish: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  area: { flex: 1, padding: 16 },
  // Browsers take the caret's colour from the style, phones from cursorColor.
  field: {
    flex: 1,
    fontFamily: FONT_BOLD,
    fontSize: 16,
    color: MColors.white,
    caretColor: MColors.editorGreen,
    outlineStyle: 'none',
  } as object,
  tools: {
    height: 50,
    backgroundColor: MColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
