import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

export type Props = {
  picture: string;
  title: string;
  /** A "\n" breaks the line there. */
  text: string;
  textSize?: number;
  /** A raised button whose press does nothing. */
  button?: { label: string; color: string };
  children?: ReactNode;
  testID?: string;
};

/** A centred picture, a bold line and a note, with an optional button; it scrolls when it does not fit. */
export function PSEmptyState({ picture, title, text, textSize, button, testID }: Props) {
  const kit = useKitText();
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.column}>
      <CommonCacheImage url={picture} height={200} width={200} fit="cover" />
      <Text style={[kit.bold(), styles.title]}>{title}</Text>
      <Text style={[kit.primary({ size: textSize }), styles.text]}>{text}</Text>
      {button ? (
        <Button
          mode="contained"
          onPress={() => undefined}
          buttonColor={button.color}
          textColor={PSColors.white}
          style={styles.button}
          accessibilityLabel={button.label}
        >
          {button.label}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16, borderRadius: 5 },
});
