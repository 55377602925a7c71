import { FlatList, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppThemeData } from '@/main/utils/AppTheme';
import { CustomTabView } from '@/main/utils/CustomTabView';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { AppThemeContext } from '@/main/utils/themeContext';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { TCBarMenuLook } from '@/vessaApps/teamCollaboration/utils/TCMenuLook';
import { usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { tcNotificationPerson } from '@/vessaApps/teamCollaboration/utils/TCSampleData';
import { TCAppBar, TCBarButton } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.white },
  tabs: { flex: 1 },
  tabPage: { flex: 1, backgroundColor: TCColors.listBackground },
  cards: { padding: 8, gap: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: TCColors.white, padding: 12 },
  cardText: { flex: 1, gap: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const tabTitles = ['All', 'Me', 'Comments'] as const;

const lightLook = AppThemeData.lightTheme;

function NotificationCard() {
  const bold = boldTextStyle({ size: 14, color: TCColors.text });
  const plain = primaryTextStyle({ size: 14, color: TCColors.text });
  return (
    <View style={styles.card} testID="TCNotificationCard">
      <MaterialIcons name="access-time" size={40} color={TCColors.textSecondary} />
      <View style={styles.cardText}>
        <Text>
          <Text style={bold}>{`${tcNotificationPerson}'s `}</Text>
          <Text style={plain}>on </Text>
          <Text style={bold}>Project name</Text>
          <Text style={plain}>was due </Text>
          <Text style={bold}>Nov 8, 9:00</Text>
        </Text>
        <Text style={primaryTextStyle({ size: 12, color: TCColors.textSecondary })}>7 hours ago </Text>
      </View>
    </View>
  );
}

function NoNotification() {
  return (
    <View style={styles.empty}>
      <Text style={primaryTextStyle({ size: 18, color: TCColors.text })}>No Notification</Text>
    </View>
  );
}

const CARDS = [0, 1, 2, 3];

const tabViews = [
  <FlatList
    key="all"
    data={CARDS}
    keyExtractor={(i) => String(i)}
    renderItem={() => <NotificationCard />}
    contentContainerStyle={styles.cards}
  />,
  <NoNotification key="me" />,
  <NoNotification key="comments" />,
];

// Module-level builders: the tab view returns to its first tab whenever it is handed new ones.
const labelBuilder = (i: number, _selected: boolean, color: string) => (
  <Text style={boldTextStyle({ size: 14, color })}>{tabTitles[i]}</Text>
);
const pageBuilder = (i: number) => <View style={styles.tabPage}>{tabViews[i]}</View>;

/** The three-tab notifications page; only "All" holds anything. */
export function NotificationComponents() {
  const page = usePage();
  return (
    <SafeAreaView style={styles.page} testID="NotificationComponents">
      <TCAppBar
        leading={
          <TCBarButton label="Close" onPress={() => page.close()}>
            <MaterialIcons name="close" size={24} color={TCColors.white} />
          </TCBarButton>
        }
        title="Notifications"
        actions={
          <>
            <TCBarButton label="Mark all" onPress={() => undefined}>
              <MaterialIcons name="check-box-outline-blank" size={24} color={TCColors.white} />
            </TCBarButton>
            <OverflowMenu
              look={TCBarMenuLook}
              entries={[{ value: 'push', label: 'Push notification settings ' }]}
              accessibilityLabel="More options"
            >
              <MaterialIcons name="more-vert" size={24} color={TCColors.white} />
            </OverflowMenu>
          </>
        }
      />
      <View style={styles.tabs}>
        {/* The page stays white in the dark look too, so the tabs take the light look's colours. */}
        <AppThemeContext.Provider value={lightLook}>
          <CustomTabView tabCount={3} labelBuilder={labelBuilder} pageBuilder={pageBuilder} initialTab={0} />
        </AppThemeContext.Provider>
      </View>
    </SafeAreaView>
  );
}
