import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { untracked } from 'mobx';

import { assetSource } from '@/main/utils/assets/registry';
import { useAfterFirstPaint } from '@/main/utils/firstPaint';
import { lightText } from '@/main/utils/lightSurface';
import { Scaffold } from '@/main/utils/Scaffold';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { toast } from '@/main/utils/toast';
import { DashBoardListComponent, loadMailRows } from '@/vessaApps/emailClient/components/DashboardComponent';
import { GMDrawerComponent } from '@/vessaApps/emailClient/components/GMDrawerComponent';
import { GMInboxKeyContext, SearchMailComponent } from '@/vessaApps/emailClient/components/SearchMailComponent';
import type { GMListLengths } from '@/vessaApps/emailClient/model/GMDataProvider';
import { getDrawerList } from '@/vessaApps/emailClient/model/GMDataProvider';
import type { DrawerModel } from '@/vessaApps/emailClient/model/GMModel';
import { GMInboxStore } from '@/vessaApps/emailClient/store/GMInboxStore';
import type { GMStore } from '@/vessaApps/emailClient/store/GMStore';
import { gmDrawerKey, gmStore, useGMStore } from '@/vessaApps/emailClient/store/GMStore';
import '@/vessaApps/emailClient/utils/assets.generated';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { openPage } from '@/vessaApps/emailClient/utils/GMPages';

import { GMComposeScreen } from './GMComposeScreen';
import { GMSettingScreen } from './GMSettingScreen';

/**
 * The inbox: 14 fresh samples under "Primary", a label drawer and the Compose button. The
 * drawer's counts are read at each render of this page (a label choice, either end of the
 * scroll), not as the rows change the lists: this component observes nothing.
 */
export function GMDashboardScreen() {
  const store = useGMStore();
  const [inbox] = useState(() => new GMInboxStore(store));
  const key = useMemo(() => new ScaffoldKey(), []);
  const [labelTitle, setLabelTitle] = useState(inbox.labelTitle);
  const [look, setLook] = useState(() => lookOf(store, inbox));
  const retake = () => setLook((was) => sameLook(was, lookOf(store, inbox)));
  // The closed drawer's rows are drawn once the page is on screen (or as the drawer opens).
  const painted = useAfterFirstPaint();
  const [opened, setOpened] = useState(false);
  const drawerDrawn = painted || opened;

  // This page's own key serves its search card; the process-wide one follows the inbox used last.
  useEffect(
    () =>
      gmDrawerKey().attach({
        openDrawer: () => key.openDrawer(),
        openEndDrawer: () => undefined,
        closeDrawers: () => key.currentState?.closeDrawers(),
        isDrawerOpen: () => key.currentState?.isDrawerOpen() ?? false,
        isEndDrawerOpen: () => false,
      }),
    [key],
  );
  const closeDrawer = () => key.currentState?.closeDrawers();

  const onRow = (row: DrawerModel) => {
    if (row.screen) {
      closeDrawer();
      void openPage(<GMSettingScreen />);
    } else if (!row.mailList) {
      toast('Coming soon');
    } else {
      inbox.showLabel(row.title, row.mailList);
      setLabelTitle(row.title);
      retake();
      closeDrawer();
    }
  };

  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const max = e.contentSize.height - e.layoutMeasurement.height;
    if (e.contentOffset.y >= max - 1 || e.contentOffset.y <= 0) retake();
  };

  return (
    <GMInboxKeyContext.Provider value={key}>
      {/* The page's name sits outside the drawer frame, which draws the drawer ahead of the page. */}
      <View style={styles.flex} testID="GMDashboardScreen">
        <Scaffold
          scaffoldKey={key}
          drawer={drawerDrawn ? <InboxDrawer lengths={look.lengths} onRow={onRow} /> : <View style={styles.flex} />}
          onDrawerChange={(_side, open) => open && setOpened(true)}
        >
          <View style={styles.page}>
            <SafeAreaView style={styles.flex} edges={['top', 'bottom']}>
              <DashBoardListComponent
                inbox={inbox}
                onScroll={onScroll}
                header={<InboxHeader labelTitle={labelTitle} />}
                footer={
                  look.empty ? (
                    <Image
                      source={assetSource('images/vessaApp/postiva/gm_noData.gif')}
                      style={styles.empty}
                      accessibilityLabel="No mails"
                    />
                  ) : null
                }
              />
              <FAB
                icon={({ size }) => <MaterialIcons name="mode-edit-outline" size={size} color={GMColors.red} />}
                label="Compose"
                color={GMColors.red}
                onPress={() => void openPage(<GMComposeScreen />)}
                style={styles.fab}
                accessibilityLabel="Compose"
              />
            </SafeAreaView>
          </View>
        </Scaffold>
      </View>
    </GMInboxKeyContext.Provider>
  );
}

/**
 * Runs the code the inbox draws with while its splash still shows (imports run on first use)
 * and makes the mail store, which is made on its first use, so that drawing the inbox waits
 * on none of it.
 */
export function loadGMDashboard(): unknown[] {
  return [Scaffold, SafeAreaView, FAB, SearchMailComponent, GMDrawerComponent, gmStore(), ...loadMailRows()];
}

type Look = { lengths: GMListLengths; empty: boolean };

/** What the page shows of the lists: the drawer's counts and whether the inbox is empty. */
function lookOf(store: GMStore, inbox: GMInboxStore): Look {
  return untracked(() => ({ lengths: store.lengths(), empty: inbox.shownMails.length === 0 }));
}

/** `was` while nothing of it changed, so that a scroll to either end redraws nothing in vain. */
function sameLook(was: Look, now: Look): Look {
  const keys = Object.keys(now.lengths) as (keyof GMListLengths)[];
  return was.empty === now.empty && keys.every((k) => was.lengths[k] === now.lengths[k]) ? was : now;
}

function InboxHeader({ labelTitle }: { labelTitle: string }) {
  return (
    <View style={styles.header}>
      <SearchMailComponent />
      <Text style={styles.label} testID="GMLabelTitle">
        {labelTitle === 'null' ? '' : labelTitle.toUpperCase()}
      </Text>
    </View>
  );
}

function InboxDrawer({ lengths, onRow }: { lengths: GMListLengths; onRow: (row: DrawerModel) => void }) {
  const rows = useMemo(() => getDrawerList(lengths), [lengths]);
  return <GMDrawerComponent rows={rows} onRow={onRow} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: GMColors.white },
  header: { paddingBottom: 8 },
  label: { ...lightText.primary(), paddingLeft: 16 },
  empty: { alignSelf: 'center', width: 240, height: 240, marginTop: 24 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: GMColors.white, borderRadius: 16 },
});
