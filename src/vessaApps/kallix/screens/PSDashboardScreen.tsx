import { useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { EntypoIcon } from '@/main/utils/icons/EntypoIcon';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { Scaffold } from '@/main/utils/Scaffold';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { PSDrawer } from '@/vessaApps/kallix/components/PSDrawer';
import { prefetchPictures } from '@/vessaApps/kallix/components/PSPicture';
import '@/vessaApps/kallix/utils/assets.generated';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import type { PSStore } from '@/vessaApps/kallix/store/PSStore';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';
import { usePSText } from '@/vessaApps/kallix/utils/PSTextStyles';

import { PSAppsScreen } from './PSAppsScreen';
import { PSBookScreen } from './PSBookScreen';
import { PSGamesScreen } from './PSGamesScreen';
import { PSMoviesScreen } from './PSMoviesScreen';
import { AppScreen } from './PSNavigationScreen';

type Section = {
  label: string;
  color: string;
  icon: (color: string) => ReactNode;
  selectedIcon: (color: string) => ReactNode;
  page: () => ReactElement;
};

const SECTIONS: Section[] = [
  {
    label: 'Games',
    color: PSColors.sectionGreen,
    icon: (c) => <MaterialCommunityIcons name="controller-classic-outline" size={20} color={c} />,
    selectedIcon: (c) => <EntypoIcon code={0xf1b0} size={25} color={c} />,
    page: () => <PSGamesScreen />,
  },
  {
    label: 'Apps',
    color: PSColors.sectionGreen,
    icon: (c) => <AntDesignIcon code={0xe695} size={25} color={c} />,
    selectedIcon: (c) => <AntDesignIcon code={0xe696} size={25} color={c} />,
    page: () => <PSAppsScreen />,
  },
  {
    label: 'Movies',
    color: PSColors.movieRed,
    icon: (c) => <MaterialIcons name="movie" size={25} color={c} />,
    selectedIcon: (c) => <MaterialIconsIcon code={0xe54d} size={25} color={c} />,
    page: () => <PSMoviesScreen />,
  },
  {
    label: 'Books',
    color: PSColors.bookBlue,
    icon: (c) => <AntDesignIcon code={0xe637} size={25} color={c} />,
    selectedIcon: (c) => <FontAwesomeIcon code={0xf02e} size={25} color={c} />,
    page: () => <PSBookScreen />,
  },
];

/** The code the dashboard's first frame runs, for its splash to load while it waits. */
export const dashboardParts = (): unknown[] => [PSDashboardScreen, Scaffold, PSDrawer, AppScreen, PSGamesScreen];

/**
 * What else the first frame shows, for the splash to load while it waits: the icon fonts of the
 * search bar, the titles, the ratings and the bottom bar (an icon whose font is still loading
 * draws nothing and then again), and the pictures of the Games tab's cards.
 */
export function dashboardAssets(store: PSStore): Promise<unknown> {
  const cards = (store.getGameList[0].sections ?? []).flatMap((section) => section.items ?? []);
  return Promise.all([
    MaterialIcons.loadFont(),
    AntDesign.loadFont(),
    Entypo.loadFont(),
    prefetchPictures(cards.flatMap((item) => [item.image, item.icon])),
    // A font that fails to load here is asked for again by its icons when they are drawn.
  ]).catch(() => undefined);
}

/** The store's frame: the search bar, the section shown, the bottom bar and the drawer. */
export const PSDashboardScreen = observer(function PSDashboardScreen() {
  const store = usePSStore();
  // The Games tree is built as the dashboard is made; it hands it to the Games section.
  useMemo(() => store.getGameList, [store]);
  const [sectionIndex, setSectionIndex] = useState(0);
  const drawerKey = useMemo(() => new ScaffoldKey(), []);
  const background = globals.appStore.scaffoldBackground;
  const openFromDrawer = (page: ReactElement) => {
    drawerKey.currentState?.closeDrawers();
    void openPage(page);
  };
  return (
    // The frame draws its drawer beside the page: the outermost view names the page.
    <View testID="PSDashboardScreen" style={styles.body}>
      <Scaffold scaffoldKey={drawerKey} drawer={<PSDrawer onOpen={openFromDrawer} />} backgroundColor={background}>
        <View style={styles.top}>
          <AppScreen drawerKey={drawerKey} />
        </View>
        {/* Each section is its own kind of page: showing another one drops the old one's state. */}
        <View style={styles.body}>{SECTIONS[sectionIndex].page()}</View>
        <BottomBar index={sectionIndex} onSelect={setSectionIndex} background={background} />
      </Scaffold>
    </View>
  );
});

function BottomBar({
  index,
  onSelect,
  background,
}: {
  index: number;
  onSelect: (i: number) => void;
  background: string | undefined;
}) {
  const text = usePSText();
  const idle = text.colors.textSecondary;
  return (
    <View style={[styles.bottom, { backgroundColor: background }]} role="tablist">
      {SECTIONS.map((section, i) => {
        const selected = i === index;
        const color = selected ? section.color : idle;
        return (
          <Pressable
            key={section.label}
            onPress={() => onSelect(i)}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={section.label}
            style={styles.item}
          >
            <View style={styles.iconBox}>{selected ? section.selectedIcon(color) : section.icon(color)}</View>
            <Text style={text.primary({ size: selected ? 14 : 12, color })}>{section.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: 140, justifyContent: 'center' },
  body: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    height: 60,
    borderTopWidth: 1,
    borderTopColor: '#8080802e',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 28, justifyContent: 'center' },
});
