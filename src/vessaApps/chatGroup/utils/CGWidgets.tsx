import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { argb } from '@/main/utils/colors';
import { isIOS } from '@/main/utils/platform';
import { boldTextStyle, FONT, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { useAppTheme } from '@/main/utils/themeContext';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';

/** The chat green of title bars, settings icons and section headings. */
export const CG_GREEN = argb(0xff075e54);
/** The chat green as a text and icon colour on the dark page. */
export const CG_GREEN_ON_DARK = argb(0xff4db6ac);
/** The green of the chat mini-app's action buttons ("NEXT", "DONE", "ENABLE"). */
export const CG_BUTTON_GREEN = argb(0xff4caf50);
/** The on-colour of the settings switches (teal, main shade). */
export const CG_SWITCH_TEAL = argb(0xff009688);

/** The inner padding of a settings heading that has no explanation under it. */
export const HEADING_PADDING: ViewStyle = { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 };

/** The text to show for a sample field, which sometimes holds the literal text "null" where nothing was given. */
export function shownText(text: string | null | undefined): string {
  return text == null || text === 'null' ? '' : text;
}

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
        style={[boldTextStyle({ size: 22, color: argb(0xfffafafa) }), styles.barTitle]}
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

/** The colours of a chat page body: the app's light or dark page colour around fixed chat accents. */
export function useCGPageColors() {
  const theme = useAppTheme();
  return {
    dark: theme.dark,
    background: theme.scaffoldBackground,
    /** Texts the design draws in black; white in the dark look so they stay readable. */
    strong: theme.dark ? '#ffffffff' : '#000000ff',
    /** Second lines of list rows. */
    muted: theme.dark ? argb(0xb3ffffff) : argb(0x8a000000),
    divider: theme.divider,
    /** Icons and headings: the chat green, lightened in the dark look where the deep green would sink in. */
    accent: theme.dark ? CG_GREEN_ON_DARK : CG_GREEN,
  };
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
  const colors = useCGPageColors();
  const two = subtitle !== undefined;
  const content = (
    <>
      {icon !== undefined ? <View style={styles.leading}>{renderIcon(icon, colors.accent)}</View> : null}
      <View style={styles.rowText}>
        <Text
          style={
            two ? [primaryTextStyle({ weight: '500', color: colors.strong })] : [primaryTextStyle({ weight: '500' })]
          }
        >
          {two ? shownText(title) : (title ?? '')}
        </Text>
        {two ? <Text style={[styles.subtitle, { color: colors.muted }]}>{shownText(subtitle)}</Text> : null}
      </View>
    </>
  );
  const rowStyle = [styles.row, two ? styles.twoLine : styles.oneLine, padding ?? styles.rowPadding];
  if (!onTap) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      onPress={onTap}
      role="button"
      accessibilityLabel={title}
      style={({ pressed }) => [...rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export interface SettingItemHeaderProps {
  title: string;
  subtitle?: string;
  padding?: StyleProp<ViewStyle>;
}

/** A green section heading of the settings pages, with an optional explanation under it. */
export function SettingItemHeader({ title, subtitle, padding }: SettingItemHeaderProps) {
  const colors = useCGPageColors();
  const heading = (
    <Text role="heading" style={boldTextStyle({ size: 14, color: colors.accent })}>
      {title}
    </Text>
  );
  if (subtitle === undefined) return <View style={padding}>{heading}</View>;
  return (
    <View style={[styles.headerRow, padding ?? styles.headerPadding]}>
      <View style={styles.headerTitle}>{heading}</View>
      <Text style={[styles.subtitle, { color: colors.muted }]}>{subtitle}</Text>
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
        <Text style={primaryTextStyle({ weight: titleWeight })}>{title}</Text>
        {subtitle ? <Text style={[secondaryTextStyle(), styles.switchSubtitle]}>{subtitle}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        trackColor={{ true: argb(0x80009688), false: argb(0xff9e9e9e) }}
        thumbColor={value ? CG_SWITCH_TEAL : argb(0xfffafafa)}
      />
    </Pressable>
  );
}

/** A thin line between groups of settings rows. */
export function CGDivider({ inset = 0, thickness = StyleSheet.hairlineWidth }: { inset?: number; thickness?: number }) {
  const colors = useCGPageColors();
  return (
    <View
      style={{
        height: thickness,
        marginLeft: inset,
        backgroundColor: colors.divider,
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
export function CGButton({ label, onPress, color = CG_BUTTON_GREEN, disabled = false, style, testID }: CGButtonProps) {
  // A disabled button is drawn in a faint shade of the text colour, so it still shows on the dark page.
  const dark = useAppTheme().dark;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? (dark ? argb(0x1fffffff) : argb(0x1f000000)) : color },
        pressed && !disabled && styles.buttonPressed,
        style,
      ]}
    >
      <Text
        style={[styles.buttonLabel, disabled && (dark ? styles.buttonLabelDisabledDark : styles.buttonLabelDisabled)]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: CG_GREEN },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, paddingRight: 16 },
  barActions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  oneLine: { minHeight: 56 },
  twoLine: { minHeight: 72, paddingVertical: 8 },
  switchTwoLine: { minHeight: 72, paddingVertical: 12 },
  rowPadding: { paddingHorizontal: 16, paddingVertical: 0 },
  pressed: { backgroundColor: '#0000000f' },
  leading: { padding: 8, marginRight: 24 },
  rowText: { flex: 1, justifyContent: 'center' },
  subtitle: { fontFamily: FONT, fontSize: 14, marginTop: 2 },
  switchSubtitle: { marginTop: 2 },
  headerRow: { paddingVertical: 12 },
  headerPadding: { paddingHorizontal: 16 },
  headerTitle: { paddingBottom: 8 },
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    boxShadow: '0px 1px 3px 0px #00000040',
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { color: '#ffffff', fontFamily: 'Nunito_700Bold', fontSize: 14, letterSpacing: 0.5 },
  buttonLabelDisabled: { color: argb(0x61000000) },
  buttonLabelDisabledDark: { color: argb(0x80ffffff) },
});
