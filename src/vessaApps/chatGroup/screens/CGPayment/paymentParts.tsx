/*
 * Holds the building blocks the payment pages share: white sections, round pictures, bank lines,
 * icon rows and the help entry. The pages compose them and lay out their own rows with the
 * exported `payStyles`, while `styles` stays private to these parts. Because the help section
 * opens the help page, this module imports that page, and an import in the other direction would
 * form a cycle.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import type { PaymentBank } from '@/vessaApps/chatGroup/model/CGChatModel';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGPaymentHelpScreen } from './CGPaymentHelpScreen';

export function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  // The top margin of 8 lets the page's grey show between neighbouring white sections.
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

export function SectionHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/**
 * Width and height are twice the radius, so the default 24 gives a 48 by 48 picture whose corners
 * round into a circle.
 */
export function Avatar({ url, radius = 24 }: { url: string; radius?: number }) {
  return (
    <CommonCacheImage
      url={url}
      width={radius * 2}
      height={radius * 2}
      fit="cover"
      style={[styles.avatar, { borderRadius: radius }]}
    />
  );
}

/** One linked bank: logo, "<name>..1234 via UPI" and a second line. */
export function BankLine({ bank, second }: { bank: PaymentBank; second: string }) {
  // Returns a fragment with no row of its own, so the caller must wrap it in a horizontal
  // container such as `payStyles.row`; otherwise logo and text would stack. The "1234" is the same
  // for every bank.
  return (
    <>
      <Avatar url={bank.bankImage} />
      <View style={styles.lineText}>
        <Text style={styles.bankName}>{`${bank.bankName}..1234 via UPI`}</Text>
        <Text style={styles.second}>{second}</Text>
      </View>
    </>
  );
}

/** An icon of size 28 in the chat green and a label; a button when it has an action. */
export function IconRow({
  icon,
  label,
  size = 18,
  onPress,
}: {
  /**
   * Limited to names in the icon font's glyph map, so a misspelt icon fails type checking.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  /**
   * Sets the label's font size; the icon does not follow it.
   */
  size?: number;
  onPress?: () => void;
}) {
  const content = (
    <>
      <MaterialIcons name={icon} size={28} color={CGColors.primary} />
      <Text style={[styles.iconLabel, { fontSize: size }]}>{label}</Text>
    </>
  );
  // With no action the row is a plain `View`, so it has no button role and shows no press
  // feedback.
  if (!onPress) return <View style={styles.iconRow}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.iconRow, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** The "Help" section shared by the payment home and the bank details. */
export function HelpSection() {
  // The help page closes without a result, so nothing waits for it here.
  return (
    <Section>
      <IconRow icon="help" label="Help" onPress={() => void openPage(<CGPaymentHelpScreen />)} />
    </Section>
  );
}

export const payStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { backgroundColor: CGColors.pressed },
  name: { fontFamily: FONT_BOLD, fontSize: 18, color: CGColors.text },
  text: { fontFamily: FONT, fontSize: 14, color: CGColors.textMuted },
});

const styles = StyleSheet.create({
  section: { backgroundColor: CGColors.white, width: '100%', paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: CGColors.primary, marginBottom: 8 },
  avatar: { backgroundColor: CGColors.sectionGrey },
  lineText: { flex: 1, marginLeft: 16 },
  bankName: { fontFamily: FONT_BOLD, fontSize: 16, color: CGColors.text },
  second: { fontFamily: FONT, fontSize: 14, color: CGColors.textMuted },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconLabel: { fontFamily: FONT, color: CGColors.text, marginLeft: 16 },
  pressed: { backgroundColor: CGColors.pressed },
});
