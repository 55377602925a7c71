import { Fragment, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { SimpleLineIconsIcon } from '@/main/utils/icons/SimpleLineIconsIcon';
import { toast } from '@/main/utils/toast';
import { EndDrawerModel } from '@/vessaApps/teamCollaboration/model/EndDrawerModel';
import type { TCBoardStore } from '@/vessaApps/teamCollaboration/store/TCBoardStore';
import { useTCBoardStore } from '@/vessaApps/teamCollaboration/store/TCGlobals';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { DrawerList } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

const ICON = { size: 22, color: TCColors.textSecondary };
/** The rows a divider follows (counted from 0). */
const DIVIDED = new Set([2, 3, 6]);

function row(icon: ReactNode, title: string, onTap: () => void = () => toast('Coming Soon')): EndDrawerModel {
  const model = new EndDrawerModel();
  model.icon = icon;
  model.title = title;
  model.onTap = onTap;
  return model;
}

/** Flips the star of the board at `boardIndex`; the record is plain, so nothing redraws. */
function flipStar(store: TCBoardStore, boardIndex: number): void {
  const board = store.personalBoardModel[boardIndex];
  if (board) board.isStar = !board.isStar;
}

/** The board's twelve actions, made afresh for each opening of the menu. */
function drawerRows(store: TCBoardStore, boardIndex: number): EndDrawerModel[] {
  return [
    row(<FeatherIcon code={61822} {...ICON} />, 'About this board'),
    row(<MaterialIconsIcon code={59391} {...ICON} />, 'Members'),
    row(<FeatherIcon code={61696} {...ICON} />, 'Activity'),
    row(<SimpleLineIconsIcon code={57436} {...ICON} />, 'Power-Ups'),
    row(<FeatherIcon code={61775} {...ICON} />, 'Archived cards'),
    row(<MaterialCommunityIconsIcon code={63849} {...ICON} />, 'Archived lists'),
    row(<SimpleLineIconsIcon code={57498} {...ICON} />, 'Board Settings'),
    row(<MaterialCommunityIconsIcon code={62674} {...ICON} />, 'Star Board', () => flipStar(store, boardIndex)),
    row(<MaterialCommunityIconsIcon code={63792} {...ICON} />, 'Pin to home screen'),
    row(<MaterialCommunityIconsIcon code={63183} {...ICON} />, 'Watch'),
    row(<MaterialIcons name="content-copy" {...ICON} />, 'Copy board'),
    row(<SimpleLineIconsIcon code={57435} {...ICON} />, 'Share board link'),
  ];
}

/** The board menu from the right edge: the board's actions at the top, "Synced" at the foot. A tap never closes it. */
export function EndDrawerComponent({ boardIndex }: { boardIndex: number }) {
  const store = useTCBoardStore();
  const [drawerItems] = useState(() => {
    console.log(boardIndex);
    return drawerRows(store, boardIndex);
  });
  return (
    <SafeAreaView style={styles.drawer} testID="EndDrawerComponent">
      <View style={styles.top}>
        {drawerItems.map((item, i) => (
          <Fragment key={item.title}>
            <View style={styles.row}>
              <DrawerList icon={item.icon} title={item.title} onTap={item.onTap} />
            </View>
            {DIVIDED.has(i) ? <Divider style={styles.divider} testID={`DividerAfter ${item.title}`} /> : null}
          </Fragment>
        ))}
      </View>
      <View style={styles.foot}>
        <DrawerList icon={<MaterialIcons name="sync" {...ICON} />} title="Synced" onTap={() => toast('Coming Soon')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: TCColors.white, justifyContent: 'space-between' },
  top: { paddingTop: 16 },
  row: { paddingRight: 1, paddingBottom: 5 },
  divider: { backgroundColor: TCColors.black, height: StyleSheet.hairlineWidth },
  foot: { paddingBottom: 10 },
});
