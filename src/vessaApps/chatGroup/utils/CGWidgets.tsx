import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, List, Switch } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { isIOS } from '@/main/utils/platform';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { shownText } from './CGText';

/** The inner padding of a settings heading that has no explanation under it. */
export const HEADING_PADDING: ViewStyle = { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 };

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/** A settings icon: a Material glyph name, or a drawing for icons of other families. */
export type SettingIcon = MaterialIconName | ((color: string, size: number) => ReactNode);

function renderIcon(icon: SettingIcon, color: string, size = 24): ReactNode {
  return typeof icon === 'function' ? icon(color, size) : <MaterialIcons name={icon} size={size} color={color} />;
}

export interface CommonAppBarProps {
  title: string;
  /** Extra buttons at the end of the bar; the settings pages have none. */
  actions?: ReactNode;
}

/** The chat mini-app's green title bar: a white back arrow that closes the page, and the title. */
export function CommonAppBar({ title, actions }: CommonAppBarProps) {
  return (
    <View style={styles.bar}>
      <CGBackButton style={styles.barButton} />
      <Text
        numberOfLines={1}
        role="heading"
        style={[lightText.bold({ size: 22, color: CGColors.tabSelected }), styles.barTitle]}
      >
        {shownText(title)}
      </Text>
      {actions ? <View style={styles.barActions}>{actions}</View> : null}
    </View>
  );
}

/** The green title bar of the chat settings and account pages. */
export function commonAppBar(title: string): ReactElement {
  return <CommonAppBar title={title} />;
}

/** A page body that moves up over the on-screen keyboard, so the buttons under a form stay reachable. */
export function CGKeyboardBody({ children }: { children: ReactNode }) {
  // Android resizes the window for the keyboard by itself; iOS needs the padding.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}

export interface SettingWidgetProps {
  icon?: SettingIcon;
  title?: string;
  subtitle?: string;
  onTap?: () => void;
  padding?: StyleProp<ViewStyle>;
}

/** A settings row: optional green icon, a title and an optional second line. */
export function SettingWidget({ icon, title, subtitle, onTap, padding }: SettingWidgetProps) {
  const two = subtitle !== undefined;
  const leading =
    icon !== undefined ? () => <View style={styles.leading}>{renderIcon(icon, CGColors.primary)}</View> : undefined;
  return (
    <List.Item
      title={two ? shownText(title) : (title ?? '')}
      description={two ? shownText(subtitle) : undefined}
      left={leading}
      onPress={onTap}
      role={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? title : undefined}
      rippleColor={CGColors.pressed}
      titleNumberOfLines={2}
      descriptionNumberOfLines={4}
      style={[styles.listRow, two ? styles.twoLine : styles.oneLine, padding ?? styles.rowPadding]}
      contentStyle={styles.listContent}
      titleStyle={lightText.primary({ weight: '500', color: two ? CGColors.black : undefined })}
      descriptionStyle={[styles.subtitle, { color: CGColors.textMuted }]}
    />
  );
}

export interface SettingItemHeaderProps {
  title: string;
  subtitle?: string;
  padding?: StyleProp<ViewStyle>;
}

/** A green section heading of the settings pages, with an optional explanation under it. */
export function SettingItemHeader({ title, subtitle, padding }: SettingItemHeaderProps) {
  const heading = (
    <Text role="heading" style={lightText.bold({ size: 14, color: CGColors.primary })}>
      {title}
    </Text>
  );
  if (subtitle === undefined) return <View style={padding}>{heading}</View>;
  return (
    <View style={[styles.headerRow, padding ?? styles.headerPadding]}>
      <View style={styles.headerTitle}>{heading}</View>
      <Text style={[styles.subtitle, { color: CGColors.textMuted }]}>{subtitle}</Text>
    </View>
  );
}

export interface SettingSwitchProps {
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** Font weight of the title, when the row stresses it. */
  titleWeight?: '500';
}

/** A settings row with a switch at its end; the whole row flips it. */
export function SettingSwitch({ title, subtitle, value, onChange, titleWeight }: SettingSwitchProps) {
  return (
    // The switch is the control that assistive tech sees; the rest of the row only widens its target.
    <Pressable
      onPress={() => onChange(!value)}
      accessible={false}
      style={[styles.row, styles.rowPadding, subtitle ? styles.switchTwoLine : styles.oneLine]}
    >
      <View style={styles.rowText}>
        <Text style={lightText.primary({ weight: titleWeight })}>{title}</Text>
        {subtitle ? <Text style={[lightText.secondary(), styles.switchSubtitle]}>{subtitle}</Text> : null}
      </View>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={title} color={CGColors.switchTeal} />
    </Pressable>
  );
}

/** A thin line between groups of settings rows. */
export function CGDivider({ inset = 0, thickness = StyleSheet.hairlineWidth }: { inset?: number; thickness?: number }) {
  return (
    <View
      style={{
        height: thickness,
        marginLeft: inset,
        backgroundColor: CGColors.divider,
        marginVertical: 8,
        alignSelf: 'stretch',
      }}
    />
  );
}

export interface CGButtonProps {
  label: string;
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chat pages' raised button: a white upper-case label on green. */
export function CGButton({
  label,
  onPress,
  color = CGColors.buttonGreen,
  disabled = false,
  style,
  testID,
}: CGButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      testID={testID}
      buttonColor={color}
      textColor={CGColors.white}
      style={[styles.button, disabled && styles.buttonDisabled, style]}
      labelStyle={[styles.buttonLabel, disabled && styles.buttonLabelDisabled]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: CGColors.primary },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, paddingRight: 16 },
  barActions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  listRow: { width: '100%', justifyContent: 'center' },
  listContent: { paddingLeft: 0 },
  oneLine: { minHeight: 56 },
  twoLine: { minHeight: 72, paddingVertical: 8 },
  switchTwoLine: { minHeight: 72, paddingVertical: 12 },
  rowPadding: { paddingHorizontal: 16, paddingVertical: 0 },
  pressed: { backgroundColor: CGColors.pressed },
  leading: { padding: 8, marginRight: 24 },
  rowText: { flex: 1, justifyContent: 'center' },
  subtitle: { fontFamily: FONT, fontSize: 14, marginTop: 2 },
  switchSubtitle: { marginTop: 2 },
  headerRow: { paddingVertical: 12 },
  headerPadding: { paddingHorizontal: 16 },
  headerTitle: { paddingBottom: 8 },
  button: { minHeight: 36, borderRadius: 4, alignSelf: 'center', boxShadow: '0px 1px 3px 0px #00000040' },
  buttonDisabled: { backgroundColor: CGColors.buttonDisabled, boxShadow: 'none' },
  buttonLabel: { color: CGColors.white, fontFamily: FONT_BOLD, fontSize: 14, letterSpacing: 0.5, marginVertical: 8 },
  buttonLabelDisabled: { color: CGColors.textDisabled },
});
