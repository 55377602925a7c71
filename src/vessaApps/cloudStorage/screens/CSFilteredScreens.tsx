import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isWeb } from '@/main/utils/platform';
import { lightText } from '@/main/utils/lightSurface';
import { CSDisplayDataInListViewComponents } from '@/vessaApps/cloudStorage/components/CSDisplayDataInListViewComponents';
import { CSDrawerFrame, CSMenuButton } from '@/vessaApps/cloudStorage/components/CSDrawerComponents';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { useBuilt, useOnTopAgain } from '@/vessaApps/cloudStorage/utils/CSBuild';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSPicture } from '@/vessaApps/cloudStorage/utils/CSWidgets';

export const onlySharedData = (list: readonly CSDataModel[]) => list.filter((item) => item.isShared);
export const onlyStarredData = (list: readonly CSDataModel[]) => list.filter((item) => item.isStared);
export const onlyDownloadData = (list: readonly CSDataModel[]) => list.filter((item) => item.isDownload);

/** A dashboard tab page; `build` changes whenever the dashboard rebuilds or shows the tab again. */
export interface CSTabPageProps {
  build?: unknown;
}

export function CSRecentScreen({ build }: CSTabPageProps) {
  return (
    <TabPage
      testID="CSRecentScreen"
      filter={(list) => [...list]}
      build={build}
      heading="Aim for the Recent"
      text="After you use an item, it'll show up here, so it's easier to get to"
    />
  );
}

export function CSSharedScreen({ build }: CSTabPageProps) {
  return (
    <TabPage
      testID="CSSharedScreen"
      filter={onlySharedData}
      build={build}
      heading="Aim for the shared"
      text="After you share an item, it'll show up here, so it's easier to get to"
    />
  );
}

export function CSStarredScreen({ build }: CSTabPageProps) {
  return (
    <TabPage
      testID="CSStarredScreen"
      filter={onlyStarredData}
      build={build}
      heading="Aim for the stars"
      text="After you star an item, it'll show up here, so it's easier to get to"
    />
  );
}

/** The offline items, on a page of their own with the drawer and a pull-to-refresh. */
export function CSOfflineScreen() {
  const store = useCSStore();
  const page = usePage();
  const [items, rebuild] = useBuilt(() => onlyDownloadData(store.list));
  const [refreshing, setRefreshing] = useState(false);
  useOnTopAgain(rebuild, isWeb());
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      if (page.isShown()) setRefreshing(false);
      rebuild();
    }, 200);
  };
  return (
    <CSDrawerFrame testID="CSOfflineScreen">
      {(openDrawer) => (
        <>
          <View style={styles.bar}>
            <CSMenuButton onPress={openDrawer} />
            <Text role="heading" style={lightText.bold({ size: 20 })}>
              Offline
            </Text>
          </View>
          {items.length > 0 ? (
            <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
              <CSDisplayDataInListViewComponents
                listOfData={items}
                isSelect={false}
                isSelectAll={false}
                selectedItem={0}
                isCopyOrMove={false}
                onItemEdited={rebuild}
              />
            </ScrollView>
          ) : (
            <EmptyState
              heading="Get to your files offline"
              text="Files you make available offline will show up here."
              size={17}
            >
              <Button textColor={CSColors.primary} onPress={() => {}} accessibilityLabel="Learn more">
                Learn more
              </Button>
            </EmptyState>
          )}
        </>
      )}
    </CSDrawerFrame>
  );
}

function TabPage({
  testID,
  filter,
  build,
  heading,
  text,
}: {
  testID: string;
  filter: (list: readonly CSDataModel[]) => CSDataModel[];
  build: unknown;
  heading: string;
  text: string;
}) {
  const store = useCSStore();
  const [items, rebuild] = useBuilt(() => filter(store.list), build);
  return (
    <View style={styles.tab} testID={testID}>
      {items.length > 0 ? (
        // The rows scroll, so folders added beyond the page stay reachable.
        <ScrollView>
          <CSDisplayDataInListViewComponents
            listOfData={items}
            isSelect={false}
            isSelectAll={false}
            selectedItem={0}
            isCopyOrMove={false}
            onItemEdited={rebuild}
          />
        </ScrollView>
      ) : (
        <EmptyState heading={heading} text={text} size={16} />
      )}
    </View>
  );
}

function EmptyState({
  heading,
  text,
  size,
  children,
}: {
  heading: string;
  text: string;
  size: number;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.empty}>
      <CSPicture path="images/vessaApp/cloudStorage/offline.png" size={120} />
      <Text style={[lightText.bold({ size: 20 }), styles.heading]}>{heading}</Text>
      <Text style={[lightText.primary({ size }), styles.centred]}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: CSColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  heading: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
