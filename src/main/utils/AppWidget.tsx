import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';

import { assetSource } from './assets/registry';
import { CachedImage } from './CachedImage';
import { argb } from './colors';
import { kitColors } from './kitColors';
import { ShellMaterialIcons } from './ShellIcons';
import { usePage } from './pages';
import { isMobile } from './platform';
import { boldTextStyle, primaryTextStyle } from './textStyles';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

function resizeModeOf(fit: ImageFit | undefined): ImageResizeMode | undefined {
  switch (fit) {
    case 'cover':
    case 'fitWidth':
    case 'fitHeight':
      return 'cover';
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'fill':
      return 'stretch';
    case 'none':
      return 'center';
    default:
      return undefined;
  }
}

function contentFitOf(mode: ImageResizeMode | undefined): 'cover' | 'contain' | 'fill' | 'none' {
  if (mode === 'stretch') return 'fill';
  if (mode === 'contain') return 'contain';
  if (mode === 'center') return 'none';
  return 'cover';
}

const PLACEHOLDER = 'images/vessaApp/app/placeholder.jpg';

export interface CommonCacheImageProps {
  /** A packaged path, or a network address when it starts with "http". */
  url: string | null | undefined;
  height?: number;
  width?: number;
  fit?: ImageFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/**
 * A picture by path: a packaged asset unless the text starts with "http"; network pictures
 * go through the disk cache with a placeholder on phones and are plain images elsewhere.
 * An absent text, or the text "null", counts as empty.
 */
export function CommonCacheImage({ url, height, width, fit, style, accessibilityLabel }: CommonCacheImageProps) {
  const path = url == null || url === 'null' ? '' : url;
  const size: ImageStyle = {};
  if (height !== undefined) size.height = height;
  if (width !== undefined) size.width = width;
  const resizeMode = resizeModeOf(fit);
  const label = accessibilityLabel ? { accessibilityLabel, role: 'img' as const } : { accessible: false };
  if (!path.startsWith('http')) {
    const source = assetSource(path);
    if (!source) return <View style={[size, styles.missing, style as StyleProp<ViewStyle>]} />;
    return <Image source={source} style={[size, style]} resizeMode={resizeMode} {...label} />;
  }
  if (!isMobile()) {
    return <Image source={{ uri: path }} style={[size, style]} resizeMode={resizeMode} {...label} />;
  }
  return (
    <CachedImage
      source={{ uri: path }}
      placeholder={assetSource(PLACEHOLDER) as number}
      placeholderContentFit="cover"
      cachePolicy="disk"
      contentFit={contentFitOf(resizeMode)}
      style={[size, style] as StyleProp<ImageStyle>}
      {...label}
    />
  );
}

/** The placeholder picture, scaled to cover its box. */
export function PlaceholderImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return <CommonCacheImage url={PLACEHOLDER} fit="cover" style={style} />;
}

export interface BoxDecorationOptions {
  bgColor?: string;
  /** Border colour; transparent when absent. */
  color?: string;
  radius?: number;
  showShadow?: boolean;
}

/** A rectangle: store background by default, 1-wide border, radius 2, shadow on request. */
export function boxDecoration({
  bgColor,
  color,
  radius = 2,
  showShadow = false,
}: BoxDecorationOptions = {}): ViewStyle {
  return {
    backgroundColor: bgColor ?? globals.appStore.scaffoldBackground,
    borderWidth: 1,
    borderColor: color ?? 'transparent',
    borderRadius: radius,
    boxShadow: showShadow ? `0px 0px 10px 2px ${kitColors.shadow}` : '0px 0px 0px 0px transparent',
  };
}

/** The screen width on phones; a fixed 350 on desktops, where windows can be very wide. */
export function dynamicWidth(): number {
  return isMobile() ? Dimensions.get('window').width : 350.0;
}

export interface AppBarProps {
  title: string;
  actions?: ReactNode;
  color?: string;
  iconColor?: string;
  textColor?: string;
  testID?: string;
}

/** The title row of `AppBar`: 60 high, bold size 20, one line. */
export const AppBarTitle = observer(function AppBarTitle({
  title,
  color,
  textColor,
}: Pick<AppBarProps, 'title' | 'color' | 'textColor'>) {
  return (
    <View style={[styles.titleBox, { backgroundColor: color ?? globals.appStore.appBarColor }]}>
      <Text
        numberOfLines={1}
        role="heading"
        style={[boldTextStyle({ size: 20, color: textColor ?? globals.appStore.textPrimaryColor }), styles.titleText]}
      >
        {title}
      </Text>
    </View>
  );
});

/** A title bar with a back arrow that closes the page, the title row and optional actions. */
export const AppBar = observer(function AppBar({ title, actions, color, iconColor, textColor, testID }: AppBarProps) {
  const page = usePage();
  const background = color ?? globals.appStore.appBarColor;
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID={testID}>
      <Pressable
        onPress={() => page.close()}
        accessibilityLabel="Back"
        role="button"
        style={styles.backButton}
        hitSlop={8}
      >
        <ShellMaterialIcons name="arrow-back" size={24} color={iconColor ?? globals.appStore.iconColor} />
      </Pressable>
      <View style={styles.flex}>
        <AppBarTitle title={title} color={background} textColor={textColor} />
      </View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
});

export interface SettingItemProps {
  label: string;
  leading: ReactNode;
  onPress: () => void;
}

/** A full-width settings row: leading part, label, forward chevron. */
export function SettingItem({ label, leading, onPress }: SettingItemProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.settingRow, pressed && styles.pressed]}
    >
      <View style={styles.settingLeading}>{leading}</View>
      <Text style={[primaryTextStyle({ size: 16, color: argb(0xff212121) }), styles.flex]}>{label}</Text>
      <ShellMaterialIcons name="chevron-right" size={16} color={argb(0xff5a5c5e)} />
    </Pressable>
  );
}

export interface DialogTheme {
  dark: boolean;
  accent: string;
  background: string;
  text: string;
}

const lightDialog: DialogTheme = { dark: false, accent: argb(0xff2196f3), background: '#ffffffff', text: '#000000de' };

const DialogThemeContext = createContext<DialogTheme>(lightDialog);

/** The look a dialog is shown in; set by `CustomTheme`. */
export function useDialogTheme(): DialogTheme {
  return useContext(DialogThemeContext);
}

/** Shows `children` (a dialog) in a dark look with a blue accent when dark mode is on. */
export const CustomTheme = observer(function CustomTheme({ children }: { children: ReactNode }) {
  const store = globals.appStore;
  const theme: DialogTheme = store.isDarkModeOn
    ? {
        dark: true,
        accent: argb(0xff0091f2),
        background: store.scaffoldBackground ?? argb(0xff131d25),
        text: '#ffffffff',
      }
    : lightDialog;
  return <DialogThemeContext.Provider value={theme}>{children}</DialogThemeContext.Provider>;
});

const styles = StyleSheet.create({
  missing: { backgroundColor: '#e0e0e0ff' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  titleBox: { height: 60, flexDirection: 'row', alignItems: 'center', width: '100%' },
  titleText: { flex: 1 },
  settingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, width: '100%' },
  pressed: { backgroundColor: '#0000000f' },
  settingLeading: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
});
