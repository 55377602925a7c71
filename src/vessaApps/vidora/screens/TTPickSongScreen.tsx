import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { boxDecoration } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { Responsive } from '@/main/utils/Responsive';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { getSongData } from '@/vessaApps/vidora/model/TTDataProvider';
import type { TTSongModel } from '@/vessaApps/vidora/model/TTModel';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { usePage } from '@/vessaApps/vidora/utils/TTPages';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

/** The eight sample songs; a tap closes the page with that song's title. Nothing plays. */
export function TTPickSongScreen() {
  const [songList] = useState(getSongData);
  return (
    <View style={styles.page} testID="TTPickSongScreen">
      <TTAppBar title="Pick a song" />
      <Responsive
        mobile={
          <View style={styles.fill}>
            <View style={[boxDecoration({ bgColor: TTColors.white10, radius: 10 }), styles.searchBox]}>
              <MaterialIcons name="search" size={24} color={TTColors.white} />
              <TextInput
                placeholder="Search"
                accessibilityLabel="Search"
                placeholderTextColor={TTColors.white}
                numberOfLines={1}
                style={[primaryTextStyle({ color: TTColors.white }), styles.searchField]}
              />
            </View>
            <ScrollView contentContainerStyle={styles.list}>
              {songList.map((song, i) => (
                <SongRow key={i} song={song} />
              ))}
            </ScrollView>
          </View>
        }
      />
    </View>
  );
}

function SongRow({ song }: { song: TTSongModel }) {
  const page = usePage();
  return (
    <Pressable
      role="button"
      accessibilityLabel={song.title}
      testID="TTSongRow"
      style={styles.row}
      onPress={() => page.close(song.title)}
    >
      <View style={styles.start}>
        <Image source={assetSource(song.image)} style={styles.cover} accessible={false} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={primaryTextStyle({ color: TTColors.white })}>
            {song.title}
          </Text>
          <Text numberOfLines={1} style={primaryTextStyle({ color: TTColors.white24 })}>
            {song.value}
          </Text>
        </View>
      </View>
      <MaterialIcons name="play-circle-outline" size={24} color={TTColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  fill: { flex: 1 },
  searchBox: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, gap: 10 },
  searchField: { flex: 1, minWidth: 0, height: 48, borderWidth: 0, outlineStyle: 'none' } as object,
  list: { paddingTop: 16, paddingBottom: 50 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: TTColors.black,
  },
  start: { flexDirection: 'row', flex: 1, minWidth: 0, marginRight: 8 },
  cover: { width: 48, height: 48, borderRadius: 24 },
  texts: { marginLeft: 10, flex: 1, minWidth: 0 },
});
