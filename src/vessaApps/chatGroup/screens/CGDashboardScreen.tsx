/*
 * Draws the chat home screen around a single piece of state, the current tab index, which starts
 * at Chats. That index picks the page, the menu entries and the floating buttons, and both tab
 * presses and swipes change it through setIndex. A menu choice is handled together with its tab,
 * because the same number means different things on different tabs. Pages beside the current one
 * join after the first frame, and prefetchDashboard can be run earlier to make the store and load
 * the modules which that frame needs.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useAfterFirstPaint } from '@/main/utils/firstPaint';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { CGMenuLook } from '@/vessaApps/chatGroup/utils/CGMenuLook';
import { openDialog, openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { toast } from '@/main/utils/toast';
import { CGCameraWidget } from '@/vessaApps/chatGroup/components/CGCameraWidget';
import { SwipeTabView } from '@/main/utils/SwipeTabView';
import type { TabSpec } from '@/main/utils/SwipeTabView';
import type { CGMenuEntry } from '@/vessaApps/chatGroup/model/CGChatModel';
import '@/vessaApps/chatGroup/utils/assets.generated';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { callpopupItem, chatpopupItem, statuspopupItem } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGClosingDialogButtons } from '@/vessaApps/chatGroup/components/CGDialogButtons';
import { CGBarIcon } from '@/vessaApps/chatGroup/components/CGTwoLineBar';
import { CGScope } from '@/vessaApps/chatGroup/components/CGScope';
import { CGTabList } from '@/vessaApps/chatGroup/components/CGTabList';
import { cgStore } from '@/vessaApps/chatGroup/store/CGStore';
import { shownText } from '@/vessaApps/chatGroup/utils/CGText';

import { CGCallScreen } from './CGCallScreen';
import { CGChatScreen } from './CGChatScreen';
import { CGNewGroupAndBroadcastScreen } from './CGNewGroupAndBroadcastScreen';
import { CGPaymentScreen } from './CGPayment/CGPaymentScreen';
import { CGSelectContactScreen } from './CGSelectContactScreen';
import { CGSettingScreen } from './CGSettingScreen';
import { CGStatusPrivacyScreen } from './CGStatusPrivacy/CGStatusPrivacyScreen';
import { CGStoryScreen } from './CGStoryScreen';
import { SearchContact } from './SearchContact';

/** Tab indexes of the dashboard. */
export const CG_TAB = { camera: 0, chats: 1, status: 2, calls: 3 } as const;

/**
 * The order must match CG_TAB: the tab view reports a position in this array, while menus and
 * buttons compare that position with CG_TAB. Pages are chosen by key, so moving an entry in only
 * one of the two would put one tab's buttons over another tab's page.
 */
const ROUTES: readonly TabSpec[] = [
  { key: 'camera', title: 'Camera', width: 56 },
  { key: 'chats', title: 'Chats' },
  { key: 'status', title: 'Status' },
  { key: 'calls', title: 'Calls' },
];

/** The pop-up menu entries of a tab; the camera tab has none. */
export function dashboardMenuEntries(tab: number): readonly CGMenuEntry[] {
  // The camera tab and any unknown index fall through to an empty list.
  switch (tab) {
    case CG_TAB.chats:
      return chatpopupItem;
    case CG_TAB.status:
      return statuspopupItem;
    case CG_TAB.calls:
      return callpopupItem;
    default:
      return [];
  }
}

/** Runs the dashboard menu's choice `value` chosen on tab `tab`. */
export function handleDashboardMenu(tab: number, value: number): void {
  // Value 5 is Settings on each tab that has a menu, so it is tested before the tab. Below the
  // chats-only guard it would be lost on Status and Calls.
  if (value === 5) {
    void openPage(<CGSettingScreen />);
    return;
  }
  // Value 1 depends on the tab: status privacy here, clearing the call log on Calls, a new group
  // on Chats.
  if (tab === CG_TAB.status && value === 1) {
    void openPage(<CGStatusPrivacyScreen privacyOption={1} />);
    return;
  }
  if (tab === CG_TAB.calls && value === 1) {
    void openDialog(<CGClearCallLogDialog />);
    return;
  }
  // From here on the values belong to the chats menu; any other choice on another tab ends without
  // effect.
  if (tab !== CG_TAB.chats) return;
  switch (value) {
    case 1:
      void openPage(<CGNewGroupAndBroadcastScreen isNewGroup />);
      break;
    case 2:
      void openPage(<CGNewGroupAndBroadcastScreen isNewGroup={false} />);
      break;
    case 3:
      toast('Coming soon');
      break;
    case 6:
      void openPage(<CGPaymentScreen />);
      break;
    default:
      // "Starred messages" has no page yet.
      break;
  }
}

/**
 * Runs, while the splash shows, what the dashboard's first frame would otherwise run in the
 * middle of drawing: the chat store is made, and the modules of what the first frame draws are
 * loaded. A module runs when one of its names is first read (the bundle inlines its imports),
 * so reading each name here loads it now.
 */
export function prefetchDashboard(): unknown {
  // Calling cgStore makes the store now, so the first render finds it ready.
  cgStore();
  // Naming a component in this array is what loads its module, so an entry that looks unused still
  // has an effect. The status and call pages are absent because the first frame draws neither.
  // Whatever is added to that frame belongs here too.
  return [CGScope, CGDashoardScreen, CGChatScreen, CGTabList, shownText, CGMenuLook, OverflowMenu, FAB, CGBarIcon];
}

/** The chat mini-app's home: title bar, four tabs over swipeable pages, a floating button per tab. */
export function CGDashoardScreen() {
  // The explicit number type is needed because CG_TAB is declared as const, which would otherwise
  // narrow the state to the literal 1.
  const [index, setIndex] = useState<number>(CG_TAB.chats);
  // The pages beside the shown one are drawn once the first frame is up, ready for a swipe.
  const neighbours = useAfterFirstPaint();

  // The menu's entries and its handler take the same index, so a choice is read against the tab
  // whose entries were shown. The floating buttons come after the tab view so that they lie on top
  // of the pages.
  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID="CGDashoardScreen">
      <View style={styles.titleBar}>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          ChatApp
        </Text>
        <CGBarIcon icon="search" label="Search" onPress={() => void openPage(<SearchContact />)} />
        <OverflowMenu
          look={CGMenuLook}
          accessibilityLabel="More options"
          entries={dashboardMenuEntries(index)}
          onSelected={(value) => handleDashboardMenu(index, value)}
          testID="CGDashboardMenu"
        />
      </View>
      <SwipeTabView
        tabs={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderLabel={(tab, selected) => <DashboardTabLabel tab={tab} selected={selected} />}
        renderPage={(tab, at, current) => (
          <DashboardPage tab={tab} at={at} current={current} reach={neighbours ? 1 : 0} />
        )}
        barStyle={styles.tabBar}
        indicatorColor={CGColors.white}
        indicatorHeight={3}
      />
      <DashboardFab tab={index} />
    </View>
  );
}

/**
 * The camera is opened only while its tab is the current one and released as soon as another
 * tab is chosen; the other pages are drawn within `reach` of the current one, for swipes.
 */
function DashboardPage({ tab, at, current, reach }: { tab: TabSpec; at: number; current: number; reach: number }) {
  // This test must come before the distance check: Chats at 1 is next to the camera at 0, so with
  // a reach of 1 the camera would otherwise start while Chats is shown. The black page fills its
  // place during a swipe.
  if (tab.key === 'camera') return at === current ? <CGCameraWidget /> : <View style={styles.blackPage} />;
  // With Chats current and a reach of 1, Status is drawn since |2 - 1| is 1, and Calls stays blank
  // since |3 - 1| is 2. With a reach of 0 only the current page is drawn. A page that falls out of
  // reach is unmounted and loses its local state.
  if (Math.abs(at - current) > reach) return <View style={styles.flex} />;
  switch (tab.key) {
    case 'chats':
      return <CGChatScreen />;
    case 'status':
      return <CGStoryScreen />;
    default:
      return <CGCallScreen />;
  }
}

function DashboardTabLabel({ tab, selected }: { tab: TabSpec; selected: boolean }) {
  // The camera tab shows an icon in place of its title, in the same white whether selected or not.
  if (tab.key === 'camera') return <MaterialIcons name="camera-alt" size={24} color={CGColors.white} />;
  // Selection changes the text colour and, on Chats alone, the badge's background; the badge's 2
  // is a fixed text.
  const color = selected ? CGColors.tabSelected : CGColors.tabUnselected;
  return (
    <View style={styles.tabLabelRow}>
      <Text style={[styles.tabLabel, { color }]}>{tab.title.toUpperCase()}</Text>
      {tab.key === 'chats' ? (
        <View style={[styles.badge, { opacity: 1, backgroundColor: selected ? CGColors.white : CGColors.badgeDimmed }]}>
          <Text style={styles.badgeText}>2</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The floating button(s) of a tab; none on the camera tab. */
function DashboardFab({ tab }: { tab: number }) {
  // The area is laid over the page, and box-none lets touches beside the button reach the list
  // below. The same holds for the other tabs.
  if (tab === CG_TAB.chats) {
    return (
      <View style={styles.fabArea} pointerEvents="box-none">
        <RoundButton
          label="New chat"
          icon="message"
          onPress={() => void openPage(<CGSelectContactScreen isCall={false} />)}
        />
      </View>
    );
  }
  if (tab === CG_TAB.status) {
    return (
      <View style={[styles.fabArea, styles.fabColumn]} pointerEvents="box-none">
        <RoundButton label="Write status" icon="edit" small onPress={() => {}} />
        <View style={styles.fabGap} />
        <RoundButton label="Camera status" icon="camera-alt" onPress={() => {}} />
      </View>
    );
  }
  if (tab === CG_TAB.calls) {
    return (
      <View style={styles.fabArea} pointerEvents="box-none">
        <RoundButton label="New call" icon="add-call" onPress={() => void openPage(<CGSelectContactScreen isCall />)} />
      </View>
    );
  }
  // Reached for the camera tab, which keeps its whole page free.
  return null;
}

function RoundButton({
  label,
  icon,
  small = false,
  onPress,
}: {
  label: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  small?: boolean;
  onPress: () => void;
}) {
  // One flag sets the whole look: a small button is 40 wide with a primary icon of 20 on white, a
  // normal one 56 with a white icon of 24 on green.
  const color = small ? CGColors.primary : CGColors.white;
  return (
    <FAB
      onPress={onPress}
      accessibilityLabel={label}
      customSize={small ? 40 : 56}
      color={color}
      icon={() => <MaterialIcons name={icon} size={small ? 20 : 24} color={color} />}
      style={small ? styles.fabSmall : styles.fab}
    />
  );
}

/** "Clear call log": asks, and clears nothing either way. */
export function CGClearCallLogDialog() {
  // Neither label is given a handler of its own, so CANCEL and OK end the same way and the call
  // rows stay.
  return (
    <View style={styles.dialog} testID="CGClearCallLogDialog" role="dialog">
      <Text style={styles.dialogText}>Do you want to clear your entire call log?</Text>
      <CGClosingDialogButtons labels={['CANCEL', 'OK']} style={styles.dialogButtons} />
    </View>
  );
}

/**
 * The button radii are half of RoundButton's sizes, 28 for 56 and 20 for 40, so a new size needs a
 * new radius to stay round. On Status the small button and the gap of 8 stack above the large one,
 * which keeps the spot it has on Chats and Calls, 16 from the right and bottom. The dialog is 300
 * wide but shrinks to 90% of a narrow parent, such as 288 of 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  blackPage: { flex: 1, backgroundColor: CGColors.black },
  titleBar: {
    height: 56,
    backgroundColor: CGColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
  },
  title: { flex: 1, fontFamily: 'Nunito_800ExtraBold', fontSize: 22, fontWeight: '900', color: CGColors.white },
  tabBar: { backgroundColor: CGColors.primary },
  tabLabelRow: { flexDirection: 'row', alignItems: 'center' },
  tabLabel: { fontFamily: 'Nunito_700Bold', fontSize: 16 },
  badge: {
    marginLeft: 8,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Nunito_700Bold', fontSize: 12, color: CGColors.primary, lineHeight: 16 },
  fabArea: { position: 'absolute', right: 16, bottom: 16, alignItems: 'center' },
  fabColumn: { flexDirection: 'column' },
  fabGap: { height: 8 },
  fab: { borderRadius: 28, backgroundColor: CGColors.accentGreen },
  fabSmall: { borderRadius: 20, backgroundColor: CGColors.white },
  dialog: {
    backgroundColor: CGColors.white,
    width: 300,
    maxWidth: '90%',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  dialogText: { fontFamily: 'Nunito', fontSize: 16, lineHeight: 22, color: CGColors.text },
  dialogButtons: { marginTop: 20 },
});
