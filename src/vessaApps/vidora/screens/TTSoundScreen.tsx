import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { TTGifGrid } from '@/vessaApps/vidora/components/TTGifGrid';
import { TTAvatar, TTCameraFab } from '@/vessaApps/vidora/components/TTParts';
import { getAccount, TT_SOUND_HANDLE } from '@/vessaApps/vidora/model/TTDataProvider';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

import { TTStoryScreen } from './TTStoryScreen';

/** The sound behind a feed page's disc: its owner and the clips that use it. */
export function TTSoundScreen() {
  const [accountList] = useState(getAccount);
  return (
    <View style={styles.page} testID="TTSoundScreen">
      <TTAppBar
        title=""
        actions={
          <Pressable role="button" accessibilityLabel="Share" onPress={() => toast('Share')}>
            <MaterialIcons name="reply" size={35} color={TTColors.white} style={styles.mirrored} />
          </Pressable>
        }
      />
      <ScrollView>
        <View style={styles.owner}>
          <TTAvatar image="images/vessaApp/vidora/tt_ic_user.png" radius={20} />
          <View style={styles.ownerText}>
            <Text style={primaryTextStyle({ color: TTColors.white })}>Original sound by({TT_SOUND_HANDLE})</Text>
            <Text style={primaryTextStyle({ color: TTColors.white })}>{TT_SOUND_HANDLE}</Text>
            <Text style={secondaryTextStyle({ color: TTColors.white })}>Uploaded by: {TT_SOUND_HANDLE}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.gridBox}>
          <TTGifGrid accounts={accountList} columns={2} aspect={1.2} onOpen={() => void openPage(<TTStoryScreen />)} />
        </View>
      </ScrollView>
      <TTCameraFab />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  mirrored: { transform: [{ scaleX: -1 }] },
  owner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  ownerText: { marginLeft: 10, flex: 1 },
  divider: { height: 1, backgroundColor: TTColors.white24, marginHorizontal: 16 },
  gridBox: { marginTop: 16 },
});
