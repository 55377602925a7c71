import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { SimpleLineIconsIcon } from '@/main/utils/icons/SimpleLineIconsIcon';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { tcMedia, tcSampleUser } from '@/vessaApps/teamCollaboration/utils/TCSampleData';
import { DrawerList } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

export interface DrawerComponentProps {
  closeDrawer: () => void;
  openSettings: () => void;
  logout: () => void;
}

const ICON = { size: 22, color: TCColors.textSecondary };

/** The dashboard's drawer: the account header, then the menu or, turned over, "Add Account". */
export function DrawerComponent({ closeDrawer, openSettings, logout }: DrawerComponentProps) {
  const [isMenuShown, setIsMenuShown] = useState(true);
  return (
    <View style={styles.drawer} testID="DrawerComponent">
      <View style={styles.header}>
        <Image source={{ uri: tcMedia.avatar() }} style={styles.avatar} accessibilityLabel={tcSampleUser.firstName} />
        <View style={styles.headerRow}>
          <View style={styles.headerText}>
            <Text style={boldTextStyle({ size: 16, color: TCColors.white })}>{tcSampleUser.firstName}</Text>
            <Text style={primaryTextStyle({ size: 14, color: TCColors.white })}>{tcSampleUser.handle}</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel={isMenuShown ? 'Show accounts' : 'Show menu'}
            onPress={() => setIsMenuShown((shown) => !shown)}
            hitSlop={8}
          >
            <MaterialIcons name={isMenuShown ? 'arrow-drop-down' : 'arrow-drop-up'} size={28} color={TCColors.white} />
          </Pressable>
        </View>
      </View>
      {isMenuShown ? (
        <View style={styles.list}>
          <DrawerList icon={<FeatherIcon code={61752} {...ICON} />} title="Boards" onTap={closeDrawer} />
          <DrawerList
            icon={<SimpleLineIconsIcon code={57498} {...ICON} />}
            title="Settings"
            onTap={() => {
              closeDrawer();
              openSettings();
            }}
          />
          <DrawerList
            icon={<MaterialCommunityIconsIcon code={63013} {...ICON} />}
            title="Help!"
            onTap={() => toast('Coming Soon')}
          />
          <DrawerList
            icon={<SimpleLineIconsIcon code={57445} {...ICON} />}
            title="Logout"
            onTap={() => {
              closeDrawer();
              logout();
            }}
          />
        </View>
      ) : (
        <View style={styles.list}>
          <DrawerList
            icon={<MaterialIcons name="add" {...ICON} />}
            title="Add Account"
            onTap={() => toast('Coming Soon')}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: TCColors.white },
  header: { backgroundColor: TCColors.blue, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12, gap: 12 },
  avatar: { width: 64, height: 64, borderRadius: 50 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  list: { paddingVertical: 8, gap: 4 },
});
