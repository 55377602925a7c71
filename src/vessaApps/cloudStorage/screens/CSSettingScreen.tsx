/*
 * Builds the settings page from a table of sections and draws an overlaid title bar that shrinks
 * with the scroll offset. Taps on rows open another page, a sheet, a dialog or a toast; the two
 * switches change state held by the page, and that rebuilds the table with their new values. The
 * scroll offset is an animated value instead of state, so scrolling moves the bar without
 * rendering the page again. The version row stands apart: it reads the package information itself
 * and keeps its own state.
 */
import { Fragment, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Switch } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { closeToBottomPage, useShown } from '@/main/utils/pages';
import { toast } from '@/main/utils/toast';
import { readPackageInfo } from '@/platform/appInfo';
import { csSampleAccount } from '@/vessaApps/cloudStorage/model/CSAccount';
import { CSManageDevicesScreen } from '@/vessaApps/cloudStorage/screens/CSManageDevicesScreen';
import { CSCameraUploadScreen, CSPasscodeScreen } from '@/vessaApps/cloudStorage/screens/CSOptionScreens';
import { CSStartingScreen } from '@/vessaApps/cloudStorage/screens/CSStartingScreen';
import { CSUpgradeAccountScreen } from '@/vessaApps/cloudStorage/screens/CSUpgradeAccountScreen';
import { CSWalkthroughScreen2 } from '@/vessaApps/cloudStorage/screens/CSWalkthroughScreens';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { buildCommonDialog } from '@/vessaApps/cloudStorage/utils/CSDialogs';
import { openPage, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { showBottomSheetForUpdatePhoto } from '@/vessaApps/cloudStorage/utils/CSSheets';
import { CSDivider, CSIconButton, CSSettingTile } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/**
 * The difference of the two heights, 64, is also the scroll distance over which the bar collapses.
 * The list's top padding uses the expanded height, so the three depend on each other.
 */
const EXPANDED = 120;
const COLLAPSED = 56;

/**
 * The key identifies a row among its section's rows, so it has to be unique there but may recur in
 * another section.
 */
type Row = { key: string; node: ReactNode };

/**
 * The settings list under a title bar that collapses from 120 to 56 as it scrolls. The two
 * switches live with the page; every other value is fixed text.
 */
export function CSSettingScreen() {
  const page = usePage();
  const [useDataForOffline, setUseDataForOffline] = useState(false);
  const [syncContacts, setSyncContacts] = useState(false);
  // Made once by the initialiser. A new value on a later render would lose the scroll offset and
  // set the bar back to its expanded state.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The switch does not pass its new value here; the answer alone decides. OK sets it on, Cancel
  // sets it off, and a dismissed dialog gives undefined and changes nothing. Because the switch is
  // controlled by state, it shows the old value until the answer arrives.
  const confirmDataPlan = async () => {
    const choice = await buildCommonDialog('Updating files using cellular data could incur data charges', {
      title: 'Update files on data plan?',
    });
    if (choice !== undefined) setUseDataForOffline(choice);
  };
  // Cancel gives false and a dismissed dialog gives undefined; comparing with true stops on both.
  // The order after that matters: the open pages are closed first and the starting screen is
  // opened last, so that it is not among the pages being closed.
  const signOut = async () => {
    const choice = await buildCommonDialog('Are you sure you want to sign out from your Derurivu account ?', {
      posBtn: 'Sign out',
    });
    if (choice !== true) return;
    // The signed-in pages go, so back from the starting screen leaves the mini-app.
    closeToBottomPage();
    void openPage(<CSStartingScreen />);
  };
  // Returns a handler rather than opening the page. It is called while the table is being built,
  // so opening directly would push pages during rendering.
  const open = (element: ReactElement) => () => void openPage(element);
  const offText = <Text style={lightText.primary({ size: 16, color: CSColors.grey })}>Off</Text>;

  // Rebuilt on each render, which is how the switch rows get their current values. Headings serve
  // as React keys and must differ from one another. A row's place in its array also decides its
  // divider: one is drawn before each row but the first, so rows can be added or moved without
  // touching the layout code.
  const sections: { heading: string; rows: Row[] }[] = [
    {
      heading: 'Your Account',
      rows: [
        {
          key: 'personal',
          node: (
            <CSSettingTile
              title="Personal"
              subtitle="Derurivu Basic"
              leading={
                <View style={styles.avatar}>
                  <Text style={lightText.bold({ size: 16, color: CSColors.white })}>{csSampleAccount.initials}</Text>
                </View>
              }
              onTap={() => void showBottomSheetForUpdatePhoto()}
              trailing={
                <Pressable
                  role="button"
                  accessibilityLabel="Upgrade"
                  onPress={open(<CSUpgradeAccountScreen />)}
                  style={styles.upgrade}
                >
                  <Text style={lightText.bold({ size: 14, color: CSColors.white })}>Upgrade</Text>
                </Pressable>
              }
            />
          ),
        },
        {
          key: 'photo',
          node: (
            <CSSettingTile
              title="Edit photo"
              titleColor={CSColors.primary}
              onTap={() => void showBottomSheetForUpdatePhoto()}
            />
          ),
        },
      ],
    },
    {
      heading: 'Details',
      rows: [
        tile('Email', { subtitle: csSampleAccount.email }),
        tile('Space used', { subtitle: '0.1% of 2.0 GB' }),
        tile('Manage devices', { subtitle: '1 of 3', onTap: open(<CSManageDevicesScreen />) }),
      ],
    },
    {
      heading: 'Features',
      rows: [
        tile('Camera uploads', { trailing: offText, onTap: open(<CSCameraUploadScreen />) }),
        tile('Configure passcode', { trailing: offText, onTap: open(<CSPasscodeScreen />) }),
        tile('Connect Computer', { titleColor: CSColors.primary, onTap: open(<CSWalkthroughScreen2 />) }),
        tile('Offline Files', { subtitle: 'Currently using 0 Bytes' }),
        tile('Use data for offline files', {
          subtitle: "Offline files will only download when you're connected to Wi-Fi",
          trailing: (
            <Switch
              value={useDataForOffline}
              color={CSColors.primary}
              accessibilityLabel="Use data for offline files"
              onValueChange={() => void confirmDataPlan()}
            />
          ),
        }),
        tile('Dark Mode'),
      ],
    },
    {
      heading: 'Derurivu',
      rows: [
        tile('Manage Notification'),
        tile('Manage default apps'),
        tile('Sync contacts', {
          subtitle: 'Then you can easily share with your contacts on Derurivu',
          trailing: (
            <Switch
              value={syncContacts}
              color={CSColors.primary}
              accessibilityLabel="Sync contacts"
              onValueChange={setSyncContacts}
            />
          ),
        }),
        tile('Invite friends to get free space'),
        tile('Get early releases'),
        tile('Help'),
        tile('Send feedback'),
        tile('Terms of service'),
        tile('Privacy policy'),
        tile('Open source & third party software'),
        { key: 'version', node: <AppVersionRow /> },
      ],
    },
    {
      heading: 'Privacy',
      rows: [
        tile('Hide recent items on Home'),
        tile('Clear cache', { onTap: () => toast('Cache cleared') }),
        tile('Clear search history', { onTap: () => toast('Recent search history cleared') }),
      ],
    },
  ];

  // The three interpolations share the input range 0 to 64. At an offset of 32 the title has scale
  // 1.1 and shift 28, and the bar is 88 high. Clamping holds the end values outside that range: a
  // long scroll does not shrink the bar further, and a negative offset from an overscroll does not
  // stretch it.
  const titleScale = scrollY.interpolate({
    inputRange: [0, EXPANDED - COLLAPSED],
    outputRange: [1.2, 1],
    extrapolate: 'clamp',
  });
  // The title starts 16 from the left edge, so the full shift puts it at 72. Scaling is anchored
  // at the left bottom corner and does not add to that movement.
  const titleShift = scrollY.interpolate({
    inputRange: [0, EXPANDED - COLLAPSED],
    outputRange: [0, 56],
    extrapolate: 'clamp',
  });
  // Height is a layout property, which the native animation driver cannot animate. That is why the
  // scroll event that feeds `scrollY` is set up with the native driver off.
  const barHeight = scrollY.interpolate({
    inputRange: [0, EXPANDED - COLLAPSED],
    outputRange: [EXPANDED, COLLAPSED],
    extrapolate: 'clamp',
  });
  // The bar comes after the scroll view so that it is drawn over the list. The list itself takes
  // up the full page and makes room for the bar through its top padding.
  return (
    <View style={styles.page} testID="CSSettingScreen">
      <Animated.ScrollView
        contentContainerStyle={styles.list}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        {sections.map((section, at) => (
          <Fragment key={section.heading}>
            {at > 0 ? <CSDivider isFull /> : null}
            <Text role="heading" style={[lightText.bold({ size: 14 }), styles.heading]}>
              {section.heading}
            </Text>
            <CSDivider isFull />
            {section.rows.map((row, i) => (
              <Fragment key={row.key}>
                {i > 0 ? <CSDivider /> : null}
                {row.node}
              </Fragment>
            ))}
          </Fragment>
        ))}
        <CSDivider isFull />
        <CSDivider isFull />
        <CSSettingTile title="Sign out of this Derurivu" titleColor={CSColors.darkRed} onTap={() => void signOut()} />
        <CSDivider isFull />
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { height: barHeight }]}>
        <CSIconButton
          icon={<MaterialIcons name="arrow-back" size={24} color={CSColors.black} />}
          label="Back"
          onPress={() => page.close()}
        />
        <Animated.Text
          role="heading"
          numberOfLines={1}
          style={[
            lightText.bold({ size: 20 }),
            styles.title,
            { transform: [{ translateX: titleShift }, { scale: titleScale }] },
          ]}
        >
          Derurivu settings
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * Shortens the plain rows and uses the title as the key, so two rows of one section must not have
 * the same title. With the props left out the row is a bare title without a tap handler.
 */
function tile(
  title: string,
  props: { subtitle?: string; trailing?: ReactNode; titleColor?: string; onTap?: () => void } = {},
): Row {
  return { key: title, node: <CSSettingTile title={title} {...props} /> };
}

/**
 * The version exists just in the known state and the text just in the failed one, so the row
 * cannot read either before checking `kind`.
 */
type VersionState = { kind: 'pending' } | { kind: 'known'; version: string } | { kind: 'failed'; text: string };

/** The version row: a spinner until the first answer, then the version or the failure's text. */
function AppVersionRow() {
  const shown = useShown();
  const [state, setState] = useState<VersionState>({ kind: 'pending' });
  // Runs when the row mounts. The page gives the row a fixed key, so flipping a switch keeps this
  // state and does not bring the spinner back.
  useEffect(() => {
    // Both outcomes are handled in one `then`, and each asks `shown()` first, as the answer may
    // come after the page has closed. A rejection becomes visible text instead of an unhandled
    // promise.
    readPackageInfo().then(
      (info) => shown() && setState({ kind: 'known', version: info.version }),
      (error: unknown) =>
        shown() && setState({ kind: 'failed', text: error instanceof Error ? error.message : String(error) }),
    );
  }, [shown]);
  // With the pending and failed states returned early, what remains is the known state, and
  // `state.version` can be read without a further check.
  if (state.kind === 'pending')
    return <ActivityIndicator color={CSColors.primary} style={styles.pending} testID="CSVersionPending" />;
  if (state.kind === 'failed') return <Text style={[lightText.primary(), styles.failure]}>{state.text}</Text>;
  return <CSSettingTile title="App version" subtitle={state.version} />;
}

/**
 * The bar floats over the list, so the list starts 120 down, level with the bottom of the expanded
 * bar. While it collapses the two move together: at an offset of 64 the first heading is at 120 -
 * 64 = 56, which is the bar's height by then. After that the headings pass under the bar, whose
 * white background hides them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  list: { paddingTop: EXPANDED, paddingBottom: 24 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: CSColors.white,
    paddingTop: 6,
    overflow: 'hidden',
    elevation: 2,
  },
  title: {
    position: 'absolute',
    left: 16,
    right: 72,
    bottom: 16,
    transformOrigin: 'left bottom',
  },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CSColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgrade: { backgroundColor: CSColors.primary, paddingHorizontal: 12, paddingVertical: 6 },
  pending: { marginVertical: 16 },
  failure: { textAlign: 'center', paddingVertical: 16, paddingHorizontal: 16 },
});
