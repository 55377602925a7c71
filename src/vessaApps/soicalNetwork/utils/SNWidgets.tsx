import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { CustomTheme, dynamicWidth, useDialogTheme } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { defaultBoxShadow } from '@/main/utils/decorations';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { ShellMaterialIcons } from '@/main/utils/ShellIcons';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import type { SNAccountModel, SNMessageModel, SNSettingModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { OWN_HANDLE } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openBottomSheet, openDialog, usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import './assets.generated';

/** The "PhotoGram" wordmark's face. */
export const BILLABONG = 'billabong';

/** One option row: icon, title; callers wrap it in their own tap handler. */
export const SNOptionRow = observer(function SNOptionRow({
  icon,
  title,
  titleColor,
  showChevron = false,
}: {
  icon: ReactNode;
  title: string;
  titleColor?: string;
  showChevron?: boolean;
}) {
  const store = globals.appStore;
  return (
    <View style={styles.optionRow}>
      {icon}
      <Text style={[secondaryTextStyle({ size: 16, color: titleColor ?? store.textSecondaryColor }), styles.flex]}>
        {title}
      </Text>
      {showChevron ? <FeatherIcon code={0xf137} size={20} color={store.iconSecondaryColor} /> : null}
    </View>
  );
});

/**
 * Makes the tapped account the one current account. Tapping the current one keeps it, so
 * there is always exactly one.
 */
export function selectAccount(list: SNAccountModel[], index: number): void {
  list.forEach((account, i) => {
    account.isSelected = i === index;
  });
}

/** The account switcher's sheet; closes with the tapped row's index. */
export const SNAccountsSheet = observer(function SNAccountsSheet({ list }: { list: SNAccountModel[] }) {
  const page = usePage();
  const store = globals.appStore;
  return (
    <View testID="SNAccountsSheet" style={[styles.sheet, { backgroundColor: store.scaffoldBackground }]}>
      <ScrollView>
        {list.map((account, i) => (
          <Pressable
            key={i}
            role="button"
            accessibilityLabel={shownText(account.userName)}
            aria-selected={account.isSelected}
            onPress={() => page.close(i)}
            style={({ pressed }) => [styles.accountRow, pressed && styles.pressed]}
          >
            <Image source={assetSource(shownText(account.image))} style={styles.accountImage} />
            <Text style={[boldTextStyle({ color: store.textSecondaryColor }), styles.flex]}>
              {shownText(account.userName)}
            </Text>
            {account.isSelected ? (
              <MaterialIconsIcon code={0xe837} size={24} color={SNColors.accentBlue} />
            ) : (
              <FeatherIcon code={0xf137} size={24} color={store.iconSecondaryColor} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** Opens the account switcher over `list`; a tapped row becomes the current account. */
export async function accounts(list: SNAccountModel[]): Promise<void> {
  const index = await openBottomSheet<number>(<SNAccountsSheet list={list} />);
  if (index !== undefined) selectAccount(list, index);
}

interface AlertAction {
  label: string;
  color: string;
  onPress: () => void;
}

/** An alert in the iOS form on every platform: optional title, text, a row of text actions. */
function SNAlert({
  testID,
  title,
  content,
  actions,
}: {
  testID: string;
  title?: string;
  content: string;
  actions: AlertAction[];
}) {
  const theme = useDialogTheme();
  const store = globals.appStore;
  return (
    <View
      testID={testID}
      role="alertdialog"
      style={[styles.alert, { backgroundColor: theme.dark ? theme.background : '#f2f2f2f7' }]}
    >
      <View style={styles.alertBody}>
        {title ? (
          <Text style={[boldTextStyle({ size: 18, color: store.textPrimaryColor }), styles.center]}>{title}</Text>
        ) : null}
        <Text style={[secondaryTextStyle({ size: 16, color: store.textPrimaryColor }), styles.center]}>{content}</Text>
      </View>
      <View style={[styles.alertActions, { borderTopColor: theme.dark ? '#ffffff33' : '#3c3c4336' }]}>
        {actions.map((a, i) => (
          <Pressable
            key={a.label}
            role="button"
            accessibilityLabel={a.label}
            onPress={a.onPress}
            style={({ pressed }) => [
              styles.alertAction,
              i > 0 && {
                borderLeftWidth: StyleSheet.hairlineWidth,
                borderLeftColor: theme.dark ? '#ffffff33' : '#3c3c4336',
              },
              pressed && styles.pressed,
            ]}
          >
            <Text style={primaryTextStyle({ size: 18, color: a.color })}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function SNLogoutAlertDialog() {
  const page = usePage();
  return (
    <CustomTheme>
      <SNAlert
        testID="SNLogoutAlertDialog"
        title="Remember login info"
        content={`We'll remember the login info for ${OWN_HANDLE}. You won't need to enter it when you log in again.`}
        actions={[
          {
            label: 'Not Now',
            color: globals.appStore.textPrimaryColor ?? '#212121',
            onPress: () => page.close('notNow'),
          },
          { label: 'Remember', color: SNColors.accentBlue, onPress: () => page.close() },
        ]}
      />
    </CustomTheme>
  );
}

export function SNConfirmationAlertDialog() {
  const page = usePage();
  return (
    <CustomTheme>
      <SNAlert
        testID="SNConfirmationAlertDialog"
        content={`Log out ${OWN_HANDLE}`}
        actions={[
          { label: 'Cancel', color: SNColors.dodgerBlue, onPress: () => page.close() },
          { label: 'Logout', color: SNColors.pureRed, onPress: () => page.close() },
        ]}
      />
    </CustomTheme>
  );
}

/** The log-out chain: the first dialog closes before "Not Now" opens the second. */
export async function logoutAlertDialogBox(): Promise<void> {
  const choice = await openDialog<'notNow'>(<SNLogoutAlertDialog />);
  if (choice === 'notNow') await confirmationAlertBox();
}

export async function confirmationAlertBox(): Promise<void> {
  await openDialog(<SNConfirmationAlertDialog />);
}

/**
 * The mini-app's own title bar: a back arrow and the wordmark. It takes no actions or
 * colours: it always looks the same.
 */
export const SNAppBar = observer(function SNAppBar() {
  const page = usePage();
  const store = globals.appStore;
  return (
    <View style={[styles.appBar, { backgroundColor: store.appBarColor }]}>
      <Pressable onPress={() => page.close()} role="button" accessibilityLabel="Back" style={styles.back} hitSlop={8}>
        <ShellMaterialIcons name="arrow-back" size={24} color={store.iconColor} />
      </Pressable>
      <Text style={wordmark(32)}>PhotoGram</Text>
    </View>
  );
});

/** The wordmark's text style at `size`, in `color` or the look's primary text colour. */
export function wordmark(size: number, color?: string) {
  return { fontFamily: BILLABONG, fontSize: size, color: color ?? globals.appStore.textPrimaryColor };
}

/** A labelled form row: the label right-aligned in 8 % of the screen width, then the field. */
export function SNCommonProfileField({ label, field }: { label: string; field: ReactElement }) {
  return (
    <View style={styles.profileRow}>
      <View style={[styles.profileLabel, { width: Dimensions.get('window').width * 0.08 }]}>
        <Text style={[boldTextStyle({ color: globals.appStore.textPrimaryColor }), styles.right]}>{label}</Text>
      </View>
      <View style={styles.flex}>{field}</View>
    </View>
  );
}

/** A settings row: the tinted icon and the label; the page wraps it in its tap handler. */
export const SettingWidget = observer(function SettingWidget({ model }: { model: SNSettingModel }) {
  const store = globals.appStore;
  return (
    <View style={styles.settingRow}>
      <Image
        source={assetSource(shownText(model.image))}
        style={[styles.settingIcon, { tintColor: store.iconColor }]}
      />
      <Text style={[primaryTextStyle({ color: store.textPrimaryColor }), styles.flex]}>{shownText(model.name)}</Text>
    </View>
  );
});

/** One message bubble; the free side is a quarter of `dynamicWidth`. */
export const ChatMessageWidget = observer(function ChatMessageWidget({
  isMe,
  data,
}: {
  isMe: boolean;
  data: SNMessageModel;
}) {
  const store = globals.appStore;
  const free = dynamicWidth() * 0.25;
  const bg = store.appBarColor ?? '#ffffff';
  return (
    <View
      style={[
        isMe
          ? { marginLeft: free, marginRight: 0, marginVertical: 3, alignSelf: 'flex-end' }
          : { marginLeft: 0, marginRight: free, marginVertical: 4, alignSelf: 'flex-start' },
      ]}
      testID={isMe ? 'sn-own-bubble' : 'sn-other-bubble'}
    >
      <LinearGradient
        colors={isMe ? [...SNColors.ownBubble] : [bg, bg]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.bubble,
          isMe ? styles.ownCorners : styles.otherCorners,
          { borderColor: isMe ? (store.isDarkModeOn ? '#ffffff1f' : '#0000001f') : 'transparent' },
          defaultBoxShadow(),
        ]}
      >
        <Text
          style={[primaryTextStyle({ color: isMe ? SNColors.white : store.textPrimaryColor }), isMe && styles.right]}
        >
          {shownText(data.msg)}
        </Text>
        <Text
          style={[
            secondaryTextStyle({ size: 12, color: isMe ? SNColors.white : store.textSecondaryColor }),
            isMe && styles.right,
          ]}
        >
          {shownText(data.time)}
        </Text>
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  pressed: { opacity: 0.6 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingVertical: 16, overflow: 'hidden' },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 10 },
  accountImage: { width: 50, height: 50, borderRadius: 25 },
  alert: { alignSelf: 'center', width: 270, borderRadius: 14, overflow: 'hidden' },
  alertBody: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 6 },
  alertActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  alertAction: { flex: 1, alignItems: 'center', paddingVertical: 11 },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  profileLabel: { alignItems: 'flex-end', justifyContent: 'center' },
  settingRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingVertical: 8 },
  settingIcon: { width: 25, height: 25 },
  bubble: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  ownCorners: { borderBottomRightRadius: 0 },
  otherCorners: { borderBottomLeftRadius: 0 },
});
