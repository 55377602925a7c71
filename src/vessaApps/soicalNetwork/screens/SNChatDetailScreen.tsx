/*
 * Shows the details of one conversation in a page whose body appears only in the narrow layout; an
 * empty view takes its place in the wide one. The page component passes the chat to the body,
 * which reads its picture, name and user name and changes nothing in it. The body owns the state
 * of both mute switches and passes it to nothing but the switches, so a choice lasts as long as
 * the body stays mounted.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Switch } from 'react-native-paper';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { defaultBoxShadow } from '@/main/utils/decorations';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { SNResponsive } from '@/vessaApps/soicalNetwork/components/SNResponsive';
import type { SNChatModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

/** A conversation's details: two mute switches and the partner as the one member. */
export const SNChatDetailScreen = observer(function SNChatDetailScreen({ data }: { data: SNChatModel }) {
  const store = globals.appStore;
  return (
    <View testID="SNChatDetailScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      <AppBar title="Details" />
      <SNResponsive fill mobile={<DetailBody data={data} />} web={<View />} />
    </View>
  );
});

/**
 * Unset names go through shownText and give an empty line of text, so a chat with missing fields
 * does not show the word null.
 */
function DetailBody({ data }: { data: SNChatModel }) {
  // The Follow button uses this handle: its press closes the page and does nothing else.
  const page = usePage();
  // Two separate states, so that one switch does not move the other. Both start off each time the
  // body is mounted.
  const [muteMessages, setMuteMessages] = useState(false);
  const [muteVideo, setMuteVideo] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.spread}>
        <Text style={primaryTextStyle()}>Mute Messages</Text>
        <MuteSwitch value={muteMessages} onValueChange={setMuteMessages} label="Mute Messages" />
      </View>
      <View style={styles.spread}>
        <Text style={primaryTextStyle()}>Mute Video Chats</Text>
        <MuteSwitch value={muteVideo} onValueChange={setMuteVideo} label="Mute Video Chats" />
      </View>
      <Text style={[boldTextStyle(), styles.heading]}>Members</Text>
      <View style={styles.member}>
        <Image source={assetSource(shownText(data.image))} style={styles.avatar} />
        <View style={styles.flex}>
          <Text style={boldTextStyle()}>{shownText(data.name)}</Text>
          <Text style={primaryTextStyle()}>{shownText(data.userName)}</Text>
        </View>
        <Pressable
          role="button"
          accessibilityLabel="Follow"
          onPress={() => page.close()}
          style={[styles.follow, defaultBoxShadow()]}
        >
          <Text style={primaryTextStyle({ color: SNColors.white })}>Follow</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Paper's switch in the details' colours: a white thumb on a blue track when on, Paper's own
 * look when off. Browsers take the thumb's colour when on from activeThumbColor.
 */
function MuteSwitch({
  value,
  onValueChange,
  label,
}: {
  value: boolean;
  /**
   * Gets the wanted new state. The caller has to store it and pass it back as value, because
   * nothing is kept here.
   */
  onValueChange: (on: boolean) => void;
  /**
   * Read out by screen readers. The visible text beside the switch belongs to the caller's row, so
   * it is given a second time here.
   */
  label: string;
}) {
  // When off, the object is empty, so these props are not passed at all and Paper's defaults
  // stand. When on, both track entries hold the same blue, so the track has that colour whichever
  // of the two is read.
  const on = value
    ? {
        thumbColor: SNColors.white,
        trackColor: { true: SNColors.accentBlue, false: SNColors.accentBlue },
        activeThumbColor: SNColors.white,
      }
    : {};
  // The cast to object is there for activeThumbColor, a prop of the web switch that the native
  // switch's types do not list.
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      color={SNColors.accentBlue}
      accessibilityLabel={label}
      {...(on as object)}
    />
  );
}

/**
 * The avatar's radius of 25 is half its side of 50, which makes the picture a circle; the two have
 * to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  body: { padding: 16, gap: 12 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginTop: 8 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  follow: {
    width: 100,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: SNColors.blueButton,
    borderRadius: 5,
  },
});
