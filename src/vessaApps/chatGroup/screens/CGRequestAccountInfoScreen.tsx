/*
 * Draws a static account-report page around one piece of state, a flag that says whether the
 * report has been requested. Tapping the report row flips the flag, and the row's title, icon,
 * subtitle and the note below it are all chosen from it on the next render. Nothing is fetched,
 * stored or sent from here, so the sizes, dates and waiting times shown are fixed text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGDivider, commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** An imitation of asking for a report of the account's data; the row flips between two states. */
export function CGRequestAccountInfo() {
  // Held by this component alone, so a freshly mounted page starts at "Download report" again. The
  // row flips it with an updater function, which works from the latest value: two taps handled
  // before a redraw end where they started instead of both setting the same state.
  const [isRequestSent, setIsRequestSent] = useState(false);
  // Shared by the intro paragraph and the notes. "Learn more." is nested inside the intro's Text,
  // so it inherits this style and then overrides the family, size and colour.
  const text = [styles.text, { color: CGColors.black }];
  // Serves as both the visible heading and the accessibility label of the row, so the two cannot
  // drift apart when the flag flips.
  const title = isRequestSent ? 'Request sent' : 'Download report';
  // The two icon conditions are opposites, so exactly one icon is on screen. The clock is a
  // sibling placed before the tappable row, and its empty handler leaves the flag alone. The
  // download icon is a plain View inside the row, so a tap on it counts as a tap on the row.
  return (
    <View testID="CGRequestAccountInfo" style={[styles.page, { backgroundColor: CGColors.page }]}>
      {commonAppBar('Request account info')}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.intro}>
          <View style={styles.pictureBox}>
            <CommonCacheImage
              url={cgSampleMedia.documentIcon}
              width={100}
              height={100}
              fit="cover"
              style={styles.picture}
            />
          </View>
          <Text style={text}>
            Create a report of your ChatApp account information and setting, which you can access or port to another
            app. This report dose not include your message.
            <Text style={styles.learnMore}> Learn more.</Text>
          </Text>
        </View>
        <CGDivider thickness={1} />
        {/* The clock button takes its own taps; the disabled download icon lets them through to the row. */}
        <View style={styles.row}>
          {isRequestSent ? (
            <Pressable
              onPress={() => undefined}
              role="button"
              accessibilityLabel="Pending request"
              hitSlop={4}
              style={styles.iconButton}
            >
              <MaterialIcons name="access-time" size={24} color={CGColors.primary} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => setIsRequestSent((sent) => !sent)}
            role="button"
            accessibilityLabel={title}
            style={({ pressed }) => [styles.rowTap, pressed && styles.pressed]}
          >
            {isRequestSent ? null : (
              <View style={styles.iconButton} accessibilityState={{ disabled: true }}>
                <MaterialIcons name="file-download" size={24} color={CGColors.textDisabled} />
              </View>
            )}
            <View style={styles.rowText}>
              <Text style={[styles.rowTitle, { color: CGColors.black }]}>{title}</Text>
              <Text style={[styles.rowSubtitle, { color: CGColors.textMuted }]}>
                {isRequestSent ? 'Ready by 28 November 2020' : '28 November 2020 - 70kb'}
              </Text>
            </View>
          </Pressable>
        </View>
        <CGDivider />
        {isRequestSent ? (
          <View style={styles.notes}>
            <Text style={text}>
              Your report will be ready in about 2 days. You&apos;ll have a few weeks to download your report after
              it&apos;s available
            </Text>
            <Text style={text}>
              Your request will be canceled if you make changes to your account such as changing your number or deleting
              your account.
            </Text>
          </View>
        ) : (
          <View style={styles.notes}>
            <Text style={text}>Your report is available to download until 28 November 2020</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The title keeps its place in both states: 16 of row padding, a 40 wide icon and its margin of 16
 * put the text at 72, whether the icon sits outside or inside the tappable part. The picture box
 * is cut to a circle by a radius of half its 100 side together with the hidden overflow. On a
 * window 1000 wide the body stops at 720 and is centred, leaving 140 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 24, maxWidth: 720, width: '100%', alignSelf: 'center' },
  intro: { padding: 16, alignItems: 'center', gap: 16 },
  pictureBox: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: CGColors.reportPicture,
    overflow: 'hidden',
  },
  picture: { borderRadius: 50 },
  text: { fontFamily: FONT, fontSize: 16 },
  learnMore: { fontFamily: FONT_BOLD, fontSize: 18, color: CGColors.link },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  rowTap: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingRight: 16 },
  pressed: { backgroundColor: CGColors.pressed },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: FONT, fontSize: 16 },
  rowSubtitle: { fontFamily: FONT, fontSize: 14 },
  notes: { paddingHorizontal: 16, gap: 12 },
});
