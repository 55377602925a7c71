import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { TTColors } from '@/vessaApps/vidora/utils/TTColors';

import { TTAddPostScreen } from './TTAddPostScreen';
import { TTHomeScreen } from './TTHomeScreen';
import { TTNotificationScreen } from './TTNotificationScreen';
import { TTProfileScreen } from './TTProfileScreen';
import { TTSearchScreen } from './TTSearchScreen';

export const TT_TAB = { home: 0, search: 1, add: 2, notifications: 3, profile: 4 } as const;

/** The tab shown: only the selected one is mounted, so a tab shown again starts afresh. */
function tabPage(index: number) {
  switch (index) {
    case TT_TAB.search:
      return <TTSearchScreen />;
    case TT_TAB.add:
      return <TTAddPostScreen />;
    case TT_TAB.notifications:
      return <TTNotificationScreen />;
    case TT_TAB.profile:
      return <TTProfileScreen isOwnProfile />;
    default:
      return <TTHomeScreen />;
  }
}

/** The mini-app's frame: one tab page above a black bar of five controls. */
export function TTDashboardScreen() {
  const [selectedIndex, setSelectedIndex] = useState<number>(TT_TAB.home);
  return (
    <View style={styles.page} testID="TTDashboardScreen">
      <View style={styles.body}>{tabPage(selectedIndex)}</View>
      {selectedIndex === TT_TAB.add ? null : (
        <View style={styles.bar} role="tablist">
          <BarItem icon="home" label="Home" index={TT_TAB.home} selected={selectedIndex} onTap={setSelectedIndex} />
          <BarItem
            icon="search"
            label="Search"
            index={TT_TAB.search}
            selected={selectedIndex}
            onTap={setSelectedIndex}
          />
          <AddButton
            onTap={() => {
              setSelectedIndex(TT_TAB.add);
              console.log('Pos2');
            }}
          />
          <BarItem
            icon="notifications"
            label="Notifications"
            index={TT_TAB.notifications}
            selected={selectedIndex}
            onTap={setSelectedIndex}
          />
          <BarItem
            icon="person"
            label="Profile"
            index={TT_TAB.profile}
            selected={selectedIndex}
            onTap={setSelectedIndex}
          />
        </View>
      )}
    </View>
  );
}

interface BarItemProps {
  icon: 'home' | 'search' | 'notifications' | 'person';
  label: string;
  index: number;
  selected: number;
  onTap: (index: number) => void;
}

function BarItem({ icon, label, index, selected, onTap }: BarItemProps) {
  const isSelected = index === selected;
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      accessibilityLabel={label}
      onPress={() => onTap(index)}
      style={styles.item}
    >
      <MaterialIcons name={icon} size={30} color={isSelected ? TTColors.white : TTColors.white70} />
      {isSelected ? <View style={styles.underline} testID="TTBarUnderline" /> : null}
    </Pressable>
  );
}

/** The add button: a white key over a cyan and a red one, showing 6 of each at its sides. */
function AddButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel="Add" onPress={onTap} style={styles.add}>
      <View style={[styles.addKey, styles.addCyan]} />
      <View style={[styles.addKey, styles.addRed]} />
      <View style={[styles.addKey, styles.addWhite]}>
        <MaterialIcons name="add" size={22} color={TTColors.black} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { flex: 1 },
  bar: {
    height: 60,
    backgroundColor: TTColors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 44, height: 60 },
  underline: { marginTop: 4, width: 25, height: 3, borderRadius: 10, backgroundColor: TTColors.white },
  add: { width: 40, height: 30 },
  addKey: { position: 'absolute', top: 0, width: 28, height: 30, alignItems: 'center', justifyContent: 'center' },
  addCyan: { left: 0, backgroundColor: TTColors.cyan, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  addRed: { right: 0, backgroundColor: TTColors.red, borderRadius: 10 },
  addWhite: { left: 6, backgroundColor: TTColors.white, borderRadius: 10 },
});
