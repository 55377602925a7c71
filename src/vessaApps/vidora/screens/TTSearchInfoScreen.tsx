import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { Responsive } from '@/main/utils/Responsive';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { TTGifGrid } from '@/vessaApps/vidora/components/TTGifGrid';
import { TTCameraFab, TTCount } from '@/vessaApps/vidora/components/TTParts';
import { getAccount } from '@/vessaApps/vidora/model/TTDataProvider';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

import { TTStoryScreen } from './TTStoryScreen';

const ABOUT =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry.Contrary to popular belief, Lorem Ipsum is not simply random text. It has roots in a piece of classical Latin literature from 45 BC, making it over 2000 years old.';

/** One hashtag: its banner, what it is about, its counts and its clips. */
export function TTSearchInfoScreen() {
  const [accountList] = useState(getAccount);
  return (
    <View style={styles.page} testID="TTSearchInfoScreen">
      <TTAppBar title="#SummerSpin" />
      <Responsive
        mobile={
          <ScrollView>
            <Image
              source={assetSource('images/vessaApp/vidora/tt_ic_banner1.jpg')}
              style={styles.banner}
              resizeMode="stretch"
              accessibilityLabel="Banner"
            />
            <Text style={[primaryTextStyle({ color: TTColors.white }), styles.about]}>{ABOUT}</Text>
            <View style={styles.counts}>
              <TTCount count="100" label="Following" />
              <TTCount count="1K" label="Fans" />
              <TTCount count="50K" label="Like" />
            </View>
            <TTGifGrid
              accounts={accountList}
              columns={2}
              aspect={1.2}
              onOpen={() => void openPage(<TTStoryScreen />)}
            />
          </ScrollView>
        }
      />
      <TTCameraFab />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  banner: { width: '100%', height: 160 },
  about: { marginTop: 20, paddingHorizontal: 16 },
  counts: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
});
