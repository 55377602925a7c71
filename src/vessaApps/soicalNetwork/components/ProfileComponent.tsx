import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { assetSource } from '@/main/utils/assets/registry';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { Scaffold } from '@/main/utils/Scaffold';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { boldTextStyle } from '@/main/utils/textStyles';
import type { SNProfileSideDrawerModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNEditProfileScreen } from '@/vessaApps/soicalNetwork/screens/SNEditProfileScreen';
import { SNSettingScreen } from '@/vessaApps/soicalNetwork/screens/SNSettingScreen';
import { SNColors, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import {
  getAccountList,
  getPostList,
  getProfileSideDrawerList,
  OWN_DRAWER_HANDLE,
  OWN_FULL_NAME,
  snAsset,
} from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openBottomSheet, openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { accounts, SNOptionRow } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { SNCollapsingProfile } from './SNCollapsingProfile';
import { SNCreateNewSheet } from './SNCreateNewSheet';
import { SNGlyphIcon } from './SNGlyphIcon';
import { SNProfileHead } from './SNProfileHead';
import { SNResponsive } from './SNResponsive';

/**
 * The own profile: the profile tab on phones, the right-hand panel of the wide home. Its
 * lists (the accounts among them) live as long as the tab page; the end drawer opens only
 * from the title bar's menu button.
 */
export const ProfileComponent = observer(function ProfileComponent() {
  const store = globals.appStore;
  const [accountList] = useState(getAccountList);
  const [drawerRows] = useState(getProfileSideDrawerList);
  const [posts] = useState(getPostList);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [afterClose] = useState<{ step?: () => void }>(() => ({}));
  const closeEndDrawer = () => scaffoldKey.currentState?.closeDrawers();
  const handle = shownText(accountList[0]?.userName);
  return (
    <Scaffold
      testID="ProfileComponent"
      scaffoldKey={scaffoldKey}
      endDrawerEnableOpenDragGesture={false}
      onDrawerChange={(_side, open) => {
        const step = afterClose.step;
        afterClose.step = undefined;
        if (!open) step?.();
      }}
      backgroundColor={store.scaffoldBackground}
      endDrawer={
        <ProfileDrawer
          rows={drawerRows}
          onRow={closeEndDrawer}
          onSettings={() => {
            // The settings root opens once the drawer has closed and given the focus back.
            afterClose.step = () => void openPage(<SNSettingScreen />);
            closeEndDrawer();
          }}
        />
      }
    >
      <View style={styles.bar}>
        <Pressable
          role="button"
          accessibilityLabel="Create New"
          onPress={() => void openBottomSheet(<SNCreateNewSheet />)}
          style={styles.icon}
        >
          <MaterialIcons name="add" size={26} color={snOnLight.icon} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Switch account"
          onPress={() => void accounts(accountList)}
          style={({ pressed }) => [styles.title, pressed && styles.pressed]}
        >
          <Text style={[snOnLight.bold(), styles.shrink]} numberOfLines={1}>
            {handle}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={22} color={snOnLight.icon} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Open menu"
          onPress={() => scaffoldKey.openEndDrawer()}
          style={styles.icon}
        >
          <MaterialIcons name="menu" size={26} color={snOnLight.icon} />
        </Pressable>
      </View>
      <SNResponsive
        fill
        web={<View />}
        mobile={
          <SNCollapsingProfile
            posts={posts}
            header={
              <SNProfileHead
                avatar={<OwnAvatar />}
                counts={[
                  ['100', 'Posts'],
                  ['1.2k', 'Followers'],
                  ['16', 'Following'],
                ]}
                name={OWN_FULL_NAME}
              >
                <Pressable
                  role="button"
                  accessibilityLabel="Edit Profile"
                  onPress={() => void openPage(<SNEditProfileScreen />)}
                  style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
                >
                  <Text style={snOnLight.text()}>Edit Profile</Text>
                </Pressable>
              </SNProfileHead>
            }
          />
        }
      />
    </Scaffold>
  );
});

function OwnAvatar() {
  return (
    <View>
      <Image source={assetSource(snAsset('snUserImg1.jpg'))} style={styles.avatar} />
      <View style={styles.badge}>
        <MaterialIcons name="add" size={18} color={SNColors.white} />
      </View>
    </View>
  );
}

const ProfileDrawer = observer(function ProfileDrawer({
  rows,
  onRow,
  onSettings,
}: {
  rows: SNProfileSideDrawerModel[];
  onRow: () => void;
  onSettings: () => void;
}) {
  const store = globals.appStore;
  return (
    <View testID="sn-profile-drawer" style={[styles.drawer, { backgroundColor: store.scaffoldBackground }]}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.drawerTop}>
        <Text style={boldTextStyle({ size: 18 })} numberOfLines={1}>
          {OWN_DRAWER_HANDLE}
        </Text>
        <View style={styles.divider} />
        {rows.map((row) => (
          <Pressable
            key={shownText(row.name)}
            role="button"
            accessibilityLabel={shownText(row.name)}
            onPress={onRow}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <SNOptionRow
              icon={<SNGlyphIcon glyph={row.icon} color={store.iconColor} />}
              title={shownText(row.name)}
              titleColor={store.textPrimaryColor}
            />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        role="button"
        accessibilityLabel="Settings"
        onPress={onSettings}
        style={({ pressed }) => [styles.drawerBottom, pressed && styles.pressed]}
      >
        <View style={styles.divider} />
        <SNOptionRow
          icon={<FeatherIcon code={0xf1c7} size={25} color={store.iconColor} />}
          title="Settings"
          titleColor={store.textPrimaryColor}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: SNColors.white },
  icon: { padding: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2, minWidth: 0, paddingVertical: 8 },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: SNColors.white,
    backgroundColor: SNColors.storyBadge,
  },
  edit: {
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: SNColors.fieldBorder,
    backgroundColor: SNColors.white,
  },
  drawer: { flex: 1 },
  drawerTop: { paddingHorizontal: 16, paddingTop: 24, gap: 4 },
  divider: { height: 0.5, backgroundColor: SNColors.separator, alignSelf: 'stretch', marginVertical: 8 },
  drawerBottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
