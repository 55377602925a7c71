/*
 * Shows a contact under a large picture that folds into a title bar as the details scroll. Two
 * animated values drive the header: `scrollY`, written by the scroll view, and `appear`, which
 * runs once after mounting; both are interpolated into transforms and opacity, so scrolling needs
 * no React render. The name and picture come from `user`, the media strip from the chat store, and
 * the other details are fixed text. Mute lives in the page's own state and is lost on closing. The
 * block and report rows open dialogs on top, which close themselves through `usePage`.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox, Switch } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { usePage } from '@/main/utils/pages';
import { CGMenuLook } from '@/vessaApps/chatGroup/utils/CGMenuLook';
import { openDialog } from '@/vessaApps/chatGroup/utils/CGPages';
import { isWeb } from '@/main/utils/platform';
import { lightText } from '@/main/utils/lightSurface';
import { CGCircleAvatar } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { CGDialogButton } from '@/vessaApps/chatGroup/components/CGDialogButtons';
import type { CGMenuEntry } from '@/vessaApps/chatGroup/model/CGChatModel';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { shownText } from '@/vessaApps/chatGroup/utils/CGText';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** Height of the header while the page is at its top. */
export const PROFILE_HEADER_MAX = 330;
/** Height of the bar the header collapses into. */
export const PROFILE_HEADER_MIN = 56;
/**
 * The scroll distance over which the header folds: 330 - 56 = 274. The interpolations in `motion`
 * all end here, so they finish together.
 */
const COLLAPSE = PROFILE_HEADER_MAX - PROFILE_HEADER_MIN;

const PROFILE_MENU: readonly CGMenuEntry[] = [
  { label: 'Share', value: 1 },
  { label: 'Edit', value: 2 },
  { label: 'View in address book', value: 3 },
  { label: 'Verify security code', value: 4 },
];

export interface CGProfileScreenProps {
  /** The contact shown; its `name` and `avatarUrl` are read. */
  user: User;
}

/** A contact's profile: a large picture that folds into the title bar, then the details. */
export function CGProfileScreen({ user }: CGProfileScreenProps) {
  // Held here and passed down with its setter, never written to `user` or the store, so reopening
  // the profile starts unmuted.
  const [isMuted, setMuted] = useState(false);
  // The lazy initialiser creates one value that survives later renders. A new one per render would
  // cut the header off from the scroll position already reached.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The picture arrives with a short fade and settle, standing in for the avatar's flight from
  // the list, which has no support on these platforms.
  const [appear] = useState(() => new Animated.Value(0));
  // Used for both the fade and the scroll event, and the two must agree: `pictureOpacity`
  // multiplies values from both, and React Native does not let nodes already handed to the native
  // driver take part in a JavaScript-driven animation.
  const native = !isWeb();

  useEffect(() => {
    // The native driver handles transforms and opacity but not layout properties such as height,
    // which is why the header folds by moving up instead of shrinking.
    const anim = Animated.timing(appear, { toValue: 1, duration: 220, useNativeDriver: native });
    anim.start();
    // Ends the fade if the page goes away before its 220 ms are over.
    return () => anim.stop();
  }, [appear, native]);

  // Memoised so that a render caused by the mute switch keeps the same animated nodes and scroll
  // handler. Halfway, at scroll 137, the header has moved up 137 and shows 330 - 137 = 193, the
  // title is shifted by -28 at scale 1.2, and the picture's opacity is about 0.67 once the fade is
  // done. `clamp` holds the end values, so scrolling past 274 leaves a bar of 56, and a pull below
  // 0 does not drag the header down.
  const motion = useMemo(
    () => ({
      headerShift: scrollY.interpolate({
        inputRange: [0, COLLAPSE],
        outputRange: [0, -COLLAPSE],
        extrapolate: 'clamp',
      }),
      pictureOpacity: Animated.multiply(
        appear,
        scrollY.interpolate({
          inputRange: [0, COLLAPSE * 0.6, COLLAPSE],
          outputRange: [1, 0.6, 0],
          extrapolate: 'clamp',
        }),
      ),
      pictureScale: appear.interpolate({ inputRange: [0, 1], outputRange: [1.06, 1] }),
      titleShift: scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [-56, 0], extrapolate: 'clamp' }),
      titleScale: scrollY.interpolate({ inputRange: [0, COLLAPSE], outputRange: [1.4, 1], extrapolate: 'clamp' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: native }),
    }),
    [appear, scrollY, native],
  );

  // Order decides stacking: the header is drawn over the scrolling details and the top bar over
  // the header. The header ignores touches, so a drag that begins on the picture still reaches the
  // scroll view. The top bar uses `box-none`, so its buttons take taps while the gap between them
  // lets touches through. In the title, the shift comes before the scale and so is not multiplied
  // by it; swapped, -56 at scale 1.4 would move it by -78.4.
  return (
    <View style={[styles.page, { backgroundColor: CGColors.sectionGrey }]} testID="CGProfileScreen">
      <Animated.ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={motion.onScroll}
        testID="CGProfileScroll"
      >
        <ProfileBody user={user} isMuted={isMuted} onMuted={setMuted} />
      </Animated.ScrollView>

      <Animated.View
        style={[styles.header, { transform: [{ translateY: motion.headerShift }] }]}
        pointerEvents="none"
        testID="CGProfileHeader"
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: motion.pictureOpacity, transform: [{ scale: motion.pictureScale }] },
          ]}
        >
          <CommonCacheImage url={shownText(user.avatarUrl)} fit="cover" style={styles.fill} />
          <View style={styles.shade} />
        </Animated.View>
        <Animated.Text
          numberOfLines={1}
          role="heading"
          style={[styles.title, { transform: [{ translateX: motion.titleShift }, { scale: motion.titleScale }] }]}
        >
          {shownText(user.name)}
        </Animated.Text>
      </Animated.View>

      <View style={styles.topBar} pointerEvents="box-none">
        <CGBackButton style={styles.icon} />
        <OverflowMenu
          look={CGMenuLook}
          accessibilityLabel="More options"
          entries={PROFILE_MENU}
          onSelected={() => {}}
          testID="CGProfileMenu"
        />
      </View>
    </View>
  );
}

/**
 * `user` is needed here just for the block dialog's question. The mute row can be toggled in two
 * places, and both report to `onMuted`, so the row and its switch cannot disagree.
 */
function ProfileBody({ user, isMuted, onMuted }: { user: User; isMuted: boolean; onMuted: (v: boolean) => void }) {
  // The same pictures appear for every contact, since the list is not looked up by `user`.
  const { docimg } = useCGStore();
  const text = lightText.primary({ color: CGColors.black });
  // Pictures are keyed by index, so a URL that occurs twice causes no key clash. The gap goes
  // before each picture except the first: three pictures take 3 * 70 + 2 * 8 = 226, with no stray
  // space at either end. Pressing the mute row sends the opposite of the current value, while the
  // switch sends the new value it was moved to.
  return (
    <>
      <Section>
        <View style={styles.mediaHead}>
          <Text style={[lightText.primary({ size: 16, color: CGColors.primary }), styles.flex]}>
            Media, links and docs
          </Text>
          <MaterialIcons name="arrow-forward-ios" size={14} color={CGColors.textMuted} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.media} testID="CGProfileMedia">
          {docimg.map((url, i) => (
            <CommonCacheImage
              key={i}
              url={url}
              width={70}
              height={70}
              fit="cover"
              style={[styles.mediaItem, i > 0 && styles.mediaGap]}
            />
          ))}
        </ScrollView>
      </Section>

      <Section>
        <Pressable
          onPress={() => onMuted(!isMuted)}
          role="switch"
          accessibilityLabel="Mute notification"
          accessibilityState={{ checked: isMuted }}
          style={styles.line}
        >
          <Text style={[text, styles.flex]}>Mute notification</Text>
          <Switch
            value={isMuted}
            onValueChange={onMuted}
            accessibilityLabel="Mute notification"
            testID="CGProfileMute"
            color={CGColors.switchTeal}
          />
        </Pressable>
        <Line />
        <Text style={[text, styles.plain]}>Custom notification</Text>
        <Line />
        <Text style={[text, styles.plain]}>Media visibility</Text>
      </Section>

      <Section>
        <View style={styles.line}>
          <View style={styles.flex}>
            <Text style={text}>Encryption</Text>
            <Text style={lightText.secondary({ color: CGColors.textMuted })}>
              Message and calls are end-to-end Tap to verify
            </Text>
          </View>
          <MaterialIcons name="lock" size={24} color={CGColors.primary} />
        </View>
      </Section>

      <Section>
        <Text style={[lightText.primary({ size: 16, color: CGColors.primary }), styles.heading]}>
          About and Phone number
        </Text>
        <View style={styles.line}>
          <View style={styles.flex}>
            <Text style={text}>I am kestrix Developer</Text>
            <Text style={lightText.secondary({ color: CGColors.textMuted })}>9 December 2020</Text>
          </View>
        </View>
        <Line />
        <View style={styles.line}>
          <View style={styles.phone}>
            <Text style={text}>+91 123456 6789</Text>
            <Text style={lightText.secondary({ color: CGColors.textMuted })}>Mobile</Text>
          </View>
          <View style={styles.phoneButtons}>
            {(['message', 'call', 'videocam'] as const).map((icon) => (
              <Pressable key={icon} disabled role="button" accessibilityLabel={icon} style={styles.icon}>
                <MaterialIcons name={icon} size={24} color={CGColors.primary} />
              </Pressable>
            ))}
          </View>
        </View>
      </Section>

      <Section>
        <Text style={[lightText.primary({ size: 16, color: CGColors.primary }), styles.heading]}>Groups in common</Text>
        <View style={styles.line}>
          <CGCircleAvatar url={cgSampleMedia.groupPicture} radius={30} />
          <View style={[styles.flex, styles.groupText]}>
            <Text style={text}>Kestrix Group</Text>
            <Text style={lightText.secondary({ color: CGColors.textMuted })} numberOfLines={2}>
              greg, james, john, olivia, sam, sophia, steven
            </Text>
          </View>
        </View>
      </Section>

      <Section>
        <DangerRow icon="block" label="Block" onPress={() => void openDialog(<CGBlockContactDialog user={user} />)} />
      </Section>
      <Section>
        <DangerRow
          icon="thumb-down"
          label="Report contact"
          onPress={() => void openDialog(<CGReportContactDialog />)}
        />
      </Section>
    </>
  );
}

/**
 * Sets no horizontal padding, unlike the payment pages' section, so each row brings its own 16 and
 * the media strip can scroll to the screen's edges.
 */
function Section({ children }: { children: ReactNode }) {
  return <View style={[styles.section, { backgroundColor: CGColors.white }]}>{children}</View>;
}

/**
 * Inset by 16 on both sides to line up with the padded rows around it.
 */
function Line() {
  return <View style={[styles.divider, { backgroundColor: CGColors.divider }]} />;
}

/**
 * Shared by the block and report rows; it just reports the tap, and the caller chooses the dialog
 * to open.
 */
function DangerRow({
  icon,
  label,
  onPress,
}: {
  /**
   * Tied to the icon font's glyph names, so an unknown icon is a type error.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  // The style is a function because `Pressable` passes in its pressed state, which dims the row to
  // 0.7 while it is held.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={CGColors.danger} />
      <Text style={[lightText.primary({ size: 16, color: CGColors.danger }), styles.danger]}>{label}</Text>
    </Pressable>
  );
}

// Blocking and reporting are not built: their buttons answer the tap and leave the dialog open.
const stayOpen = () => {};

/**
 * Leaving out `onPress` selects `stayOpen`; `ProfileDialog` relies on this for its action button
 * and passes a handler for CANCEL alone.
 */
function DialogButton({ label, onPress = stayOpen }: { label: string; onPress?: () => void }) {
  return <CGDialogButton label={label} onPress={onPress} />;
}

/** The card of the block and report dialogs: their content over CANCEL, which closes, and an action that does not. */
function ProfileDialog({ testID, action, children }: { testID: string; action: string; children: ReactNode }) {
  // This is the page the dialog itself was opened as, so closing it uncovers the profile instead
  // of closing that too. The dialog therefore has to be shown through `openDialog`, not rendered
  // inline in the profile.
  const page = usePage();
  // `action` is the button's visible label, and the profile's tests find the button by that name.
  // CANCEL closes with no result, and the rows that open the dialogs do not wait for one.
  return (
    <View style={[styles.dialog, { backgroundColor: CGColors.white }]} testID={testID} role="dialog">
      {children}
      <View style={styles.dialogButtons}>
        <DialogButton label="CANCEL" onPress={() => page.close()} />
        <DialogButton label={action} />
      </View>
    </View>
  );
}

/** "Block …?": only CANCEL closes it; blocking is not built. */
export function CGBlockContactDialog({ user }: { user: User }) {
  // The name goes through `shownText`, as it does in the header, so the question and the title
  // show it the same way.
  return (
    <ProfileDialog testID="CGBlockContactDialog" action="BLOCK">
      <Text style={lightText.primary({ color: CGColors.black })}>
        {`Block ${shownText(user.name)}? Blocked contact will no longer be able to call you or sendyou message`}
      </Text>
    </ProfileDialog>
  );
}

/** "Report this contact…": the box stays ticked and only CANCEL closes it; reporting is not built. */
export function CGReportContactDialog() {
  // Takes no contact, so the wording is the same whoever is being reported.
  return (
    <ProfileDialog testID="CGReportContactDialog" action="REPORT">
      <Text style={[lightText.bold({ size: 14, color: CGColors.black }), styles.dialogTitle]}>
        Report this contact to ChatApp ?
      </Text>
      <View style={styles.checkRow}>
        {/* Always ticked: a tap changes nothing. */}
        <Checkbox.Android
          status="checked"
          color={CGColors.primary}
          onPress={() => {}}
          accessibilityLabel="Block contact and delete this chat's message"
        />
        <Text style={[lightText.primary({ size: 14, color: CGColors.black }), styles.flex]}>
          Block contact and delete this chat&apos;s message
        </Text>
      </View>
    </ProfileDialog>
  );
}

/**
 * Several numbers here depend on one another. `scrollContent` starts below the full header, so the
 * first section is not hidden under it. The title rests 72 from the left, clear of the 48 wide
 * back button, and the -56 shift puts it at 16 when unfolded; scaling from its left edge keeps
 * that start fixed. Its `bottom` of 16 keeps it inside the last 56 of the header, the strip still
 * visible when folded. The phone column is 270 wide until its row is narrower than about 491,
 * where the 55% limit takes over and leaves room for the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  scrollContent: { paddingTop: PROFILE_HEADER_MAX, paddingBottom: 16 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PROFILE_HEADER_MAX,
    backgroundColor: CGColors.primary,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CGColors.headerShade },
  title: {
    position: 'absolute',
    left: 72,
    right: 72,
    bottom: 16,
    fontFamily: 'Nunito_700Bold',
    fontSize: 16,
    color: CGColors.white,
    transformOrigin: 'left center',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PROFILE_HEADER_MIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 4,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  section: { marginTop: 8, paddingVertical: 8 },
  mediaHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  media: { height: 70, paddingHorizontal: 16, marginBottom: 8 },
  mediaItem: { borderRadius: 4 },
  mediaGap: { marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 48 },
  plain: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, marginHorizontal: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 8 },
  phone: { width: 270, maxWidth: '55%' },
  phoneButtons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  groupText: { marginLeft: 16 },
  pressed: { opacity: 0.7 },
  danger: { marginLeft: 16 },
  dialog: {
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    alignSelf: 'center',
    maxWidth: 400,
  },
  dialogTitle: { marginBottom: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
});
