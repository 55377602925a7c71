import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { boxDecoration } from '@/main/utils/AppWidget';
import { useAfterFirstLayout } from '@/main/utils/hooks';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MBar, MIconButton } from '@/vessaApps/lorelle/components/MBar';
import { MDrawerScaffold, MMenuButton, useScaffoldKey } from '@/vessaApps/lorelle/components/MDrawerScaffold';
import { WITHIN_COLUMN } from '@/vessaApps/lorelle/components/MFrame';
import { MTabs } from '@/vessaApps/lorelle/components/MTabs';
import { usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import {
  getArchivedList,
  getHighlightPostList,
  getRecentViewList,
  getSavingPostList,
} from '@/vessaApps/lorelle/utils/MDataProvider';
import { openDialog, usePage } from '@/vessaApps/lorelle/utils/MPages';
import { MCommonList } from '@/vessaApps/lorelle/utils/MWidget';
import '@/vessaApps/lorelle/utils/assets.generated';

/** The first tab's label counts the saved articles it lists. */
export function savedLabel(count: number): string {
  return `Saved(${count})`;
}

/** Explains the bookmark and archive icons. */
export function SavingDialog() {
  const page = usePage();
  const text = [primaryTextStyle({ size: 14, color: MColors.white }), styles.flex];
  return (
    <View style={styles.dialog} testID="SavingDialog" role="dialog" aria-label="Saving and archiving the stories">
      <Text style={[boldTextStyle({ color: MColors.white }), styles.dialogTitle]}>
        Saving and archiving the stories
      </Text>
      <View style={styles.dialogBody}>
        <View style={styles.dialogRow}>
          <View style={styles.icons}>
            <MaterialIcons name="bookmark-border" size={20} color={MColors.white} />
            <MaterialIcons name="bookmark" size={20} color={MColors.white} />
          </View>
          <Text style={text}>
            The bookmark icon saves stories for future or offline or reading. Tap it once to save, and tap it again to
            un-save.
          </Text>
        </View>
        <View style={styles.dialogRow}>
          <MaterialIcons name="archive" size={20} color={MColors.white} />
          <Text style={text}>The archive icon keeps stories for future reference</Text>
        </View>
        <Pressable
          onPress={() => page.close()}
          role="button"
          accessibilityLabel="Got it"
          style={[styles.gotIt, boxDecoration({ bgColor: MColors.accent, radius: 5 })]}
        >
          <Text style={boldTextStyle({ color: MColors.white })}>Got it</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Four tabs of saved, archived, recent and highlighted articles; explains its icons on every opening. */
export function MReadingListScreen() {
  const scaffoldKey = useScaffoldKey();
  const lists = usePageLists(() => ({
    savingPostList: getSavingPostList(),
    archivedList: getArchivedList(),
    recentViewList: getRecentViewList(),
    highlightPostList: getHighlightPostList(),
  }));
  const tabLists = [lists.savingPostList, lists.archivedList, lists.recentViewList, lists.highlightPostList];
  const tabNames = [savedLabel(lists.savingPostList.length), 'Archived', 'Recently Viewed', 'Highlighted'];
  useAfterFirstLayout(() => void openDialog(<SavingDialog />));
  return (
    <MDrawerScaffold testID="MReadingListScreen" scaffoldKey={scaffoldKey}>
      <MBar
        leading={<MMenuButton scaffoldKey={scaffoldKey} />}
        title="Reading List"
        centerTitle
        titleStyle={primaryTextStyle({ size: 20, color: MColors.white })}
        actions={<MIconButton icon={<FontAwesomeIcon code={0xf0dd} size={24} color={MColors.white} />} label="Sort" />}
      />
      <MTabs
        names={tabNames}
        renderPage={(i) => (
          <ScrollView style={styles.page}>
            <MCommonList list={tabLists[i]} testID={`MReadingList-${i}`} />
          </ScrollView>
        )}
      />
    </MDrawerScaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: MColors.page },
  dialog: { backgroundColor: MColors.savingDialog, borderRadius: 4, ...WITHIN_COLUMN, maxWidth: 360, width: '100%' },
  dialogTitle: { paddingHorizontal: 20, paddingVertical: 16 },
  dialogBody: { paddingHorizontal: 20, paddingBottom: 16, gap: 16 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icons: { gap: 4 },
  gotIt: { padding: 8, alignItems: 'center', alignSelf: 'stretch' },
});
