import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CGButton, commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGIntroPageProps {
  testID: string;
  title: string;
  /** The label of the green button under the text. */
  buttonLabel: string;
  onButton: () => void;
  /** Space between the picture and the texts. */
  gap: number;
  children: ReactNode;
}

/** An account page that explains a step: a centred column of picture and texts, and one green button at the bottom. */
export function CGIntroPage({ testID, title, buttonLabel, onButton, gap, children }: CGIntroPageProps) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: CGColors.page }]}>
      {commonAppBar(title)}
      <ScrollView contentContainerStyle={[styles.content, { gap }]}>{children}</ScrollView>
      <View style={styles.bottom}>
        <CGButton label={buttonLabel} onPress={onButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, alignItems: 'center', maxWidth: 640, width: '100%', alignSelf: 'center' },
  bottom: { padding: 16, alignItems: 'center' },
});
