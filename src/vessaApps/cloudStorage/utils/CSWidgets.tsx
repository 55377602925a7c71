import type { ComponentProps, ReactNode } from 'react';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { HelperText, MD3LightTheme, TextInput } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { assetSource } from '@/main/utils/assets/registry';
import { lightText } from '@/main/utils/lightSurface';
import { csPaperTheme } from '@/vessaApps/cloudStorage/components/CSScope';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { usePage } from '@/vessaApps/cloudStorage/utils/CSPages';

import './assets.generated';

export type CSGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A packaged cloud picture by its path. */
export function CSPicture({ path, size, style }: { path: string; size: number; style?: StyleProp<ImageStyle> }) {
  return <Image source={assetSource(path)} style={[{ width: size, height: size }, style]} resizeMode="cover" />;
}

/** A title bar with a black back arrow that closes the page, and the title in bold. */
export function CSCommonAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const page = usePage();
  return (
    <View style={styles.appBar}>
      <Pressable role="button" accessibilityLabel="Back" onPress={() => page.close()} style={styles.iconButton}>
        <MaterialIcons name="arrow-back" size={24} color={CSColors.black} />
      </Pressable>
      <Text role="heading" numberOfLines={1} style={[lightText.bold({ size: 20 }), styles.flex]}>
        {title}
      </Text>
      {actions}
    </View>
  );
}

/** A grey divider, indented 16 unless it runs the full width. */
export function CSDivider({ isFull = false }: { isFull?: boolean }) {
  return <View style={[styles.divider, !isFull && styles.dividerIndent]} />;
}

/** A compact row with a black icon and a text; a tap runs `onTap` when given. */
export function CSBasicListTile({ icon, text, onTap }: { icon: CSGlyph; text: string; onTap?: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={text} onPress={onTap} style={styles.basicTile}>
      <MaterialCommunityIcons name={icon} size={22} color={CSColors.black} />
      <Text style={[lightText.primary({ size: 16 }), styles.basicText]}>{text}</Text>
    </Pressable>
  );
}

/** A round icon button in the cloud's primary colour (the header and bar actions). */
export function CSIconButton({
  icon,
  label,
  onPress,
  color = CSColors.primary,
  size = 24,
  testID,
}: {
  icon: ReactNode | CSGlyph;
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
      hitSlop={4}
      testID={testID}
    >
      {typeof icon === 'string' ? <MaterialCommunityIcons name={icon as CSGlyph} size={size} color={color} /> : icon}
    </Pressable>
  );
}

/** The look of the three sign-in buttons: rounded 5, a thin grey outline heavier at the bottom. */
function ButtonBox({ background, children }: { background: string; children: ReactNode }) {
  return <View style={[styles.buttonBox, { backgroundColor: background }]}>{children}</View>;
}

/** A wide button box with its label centred in bold white on the primary colour. */
export function CSAuthButton({ label }: { label: string }) {
  return (
    <ButtonBox background={CSColors.primary}>
      <Text style={[lightText.bold({ color: CSColors.white }), styles.centred]}>{label}</Text>
    </ButtonBox>
  );
}

function SignInBox({
  background,
  logo,
  label,
  color,
}: {
  background: string;
  logo: string;
  label: string;
  color: string;
}) {
  return (
    <ButtonBox background={background}>
      <View style={styles.signInRow}>
        <CSPicture path={logo} size={30} />
        <Text style={[lightText.bold({ color }), styles.centred, styles.flex]}>{label}</Text>
      </View>
    </ButtonBox>
  );
}

export function CSBrelvoSignIn() {
  return (
    <SignInBox
      background={CSColors.white}
      logo="images/vessaApp/cloudStorage/brelvo.png"
      label="Sign in with Brelvo"
      color={CSColors.black}
    />
  );
}

/** The second provider's button. */
export function CSPlatformSignIn() {
  return (
    <SignInBox
      background={CSColors.black}
      logo="images/vessaApp/cloudStorage/velin.png"
      label="Sign in with Velin"
      color={CSColors.white}
    />
  );
}

/** A filled button in the primary colour with a bold white label, at least 80 wide. */
export function CSFilledButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={[styles.filled, style]}>
      <Text style={lightText.bold({ color: CSColors.white })}>{label}</Text>
    </Pressable>
  );
}

/** The round add button of the dashboard, the browser and the photos page. */
export function CSAddButton({
  onPress,
  icon = 'add',
  label = 'Add',
  testID = 'CSAddButton',
}: {
  onPress: () => void;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.fab} testID={testID}>
      <MaterialIcons name={icon} size={24} color={CSColors.white} />
    </Pressable>
  );
}

/**
 * A settings row: the title, an optional second line and trailing control. A row with
 * `onTap` is a button; one without does nothing when tapped; a `disabled` row is drawn
 * greyed out and ignores taps.
 */
export function CSSettingTile({
  title,
  subtitle,
  trailing,
  titleColor = CSColors.black,
  onTap,
  disabled = false,
  leading,
}: {
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  titleColor?: string;
  onTap?: () => void;
  disabled?: boolean;
  leading?: ReactNode;
}) {
  const isButton = onTap !== undefined && !disabled;
  const body = (
    <>
      {leading}
      <View style={styles.settingText}>
        <Text style={lightText.primary({ size: 16, color: disabled ? CSColors.disabled : titleColor })}>{title}</Text>
        {subtitle !== undefined ? (
          <Text style={lightText.primary({ size: 14, color: disabled ? CSColors.disabled : CSColors.grey })}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </>
  );
  return (
    <View style={styles.settingTile}>
      {isButton ? (
        <Pressable role="button" accessibilityLabel={title} onPress={onTap} style={styles.settingMain}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.settingMain} aria-disabled={disabled || undefined}>
          {body}
        </View>
      )}
      {trailing}
    </View>
  );
}

/** A bold blue text button, size 17. */
export function CSTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.textButton}>
      <Text style={[lightText.bold({ size: 17, color: CSColors.primary }), styles.centred]}>{label}</Text>
    </Pressable>
  );
}

/** The toolkit's own error colour, which the sign-in fields keep. */
export const CS_TOOLKIT_ERROR = MD3LightTheme.colors.error;

/**
 * An outlined text field with square corners and a 1.5-wide line (light grey idle, black
 * focused, `errorColor` while it shows `error`), its label in black floating above it once
 * it has focus or text, and the message under it.
 */
export function CSInputField({
  label,
  value,
  onChangeText,
  error,
  errorColor = CSColors.red,
  isSecure = false,
  keyboardType = 'default',
  labelColor = CSColors.black,
  style,
}: {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  errorColor?: string;
  isSecure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useMemo(
    () => ({
      ...csPaperTheme,
      colors: { ...csPaperTheme.colors, primary: labelColor, onSurfaceVariant: labelColor, error: errorColor },
    }),
    [labelColor, errorColor],
  );
  return (
    <View style={style}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        error={error !== undefined}
        secureTextEntry={isSecure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        outlineColor={CSColors.lightGrey}
        activeOutlineColor={CSColors.black}
        outlineStyle={styles.outline}
        textColor={CSColors.black}
        theme={theme}
      />
      {error !== undefined ? (
        <HelperText type="error" theme={theme} style={styles.message}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  outline: { borderWidth: 1.5, borderRadius: 0 },
  textButton: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  settingTile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  settingMain: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 16, gap: 16 },
  settingText: { flex: 1, minWidth: 0, paddingVertical: 8 },
  message: { paddingHorizontal: 0 },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSColors.white,
    paddingRight: 4,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: CSColors.grey, opacity: 0.5 },
  dividerIndent: { marginLeft: 16 },
  basicTile: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 16 },
  basicText: { marginLeft: 24 },
  buttonBox: {
    height: 50,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderBottomWidth: 2,
    borderColor: CSColors.grey,
  },
  centred: { textAlign: 'center' },
  signInRow: { flexDirection: 'row', alignItems: 'center' },
  filled: {
    minWidth: 80,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: CSColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: CSColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: CSColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
