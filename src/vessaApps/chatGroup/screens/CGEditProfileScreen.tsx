/*
 * Shows the own profile as a portrait that scales in above three rows of constant text. The name,
 * about and phone values are exported from here, and the deletion page imports the phone, so an
 * edit reaches it too. ProfileImage alone holds state, one animated value that lives as long as
 * the mounted portrait.
 */
import { useEffect, useState } from 'react';
import type { ComponentProps } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { isWeb } from '@/main/utils/platform';
import { FONT } from '@/main/utils/textStyles';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGDivider, commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** The own user's full name, shown on the settings root, this page and the payment home. */
export const CG_OWN_NAME = 'Maya Ellison';
export const CG_OWN_ABOUT = 'I am kestrix developer';
export const CG_OWN_PHONE = '+91 123456 6789';

/**
 * Read once when the module loads, so a later change to CGColors.grey would not reach the labels,
 * the note or the pencil icons.
 */
const GREY = CGColors.grey;

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

function DetailRow({
  icon,
  label,
  value,
  editable,
}: {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Decides only whether the pencil is drawn; the row has no press handler either way.
   */
  editable: boolean;
}) {
  return (
    <View style={styles.detailRow}>
      <MaterialIcons name={icon} size={24} color={CGColors.primary} style={styles.detailIcon} />
      <View style={styles.detailText}>
        <Text style={[styles.label, { color: GREY }]}>{label}</Text>
        <Text style={[styles.value, { color: CGColors.black }]}>{value}</Text>
      </View>
      {editable ? <MaterialIcons name="edit" size={24} color={GREY} /> : null}
    </View>
  );
}

/**
 * The portrait grows from the size of the settings row's avatar, so it reads as the same
 * picture moving into this page.
 */
function ProfileImage() {
  // The initializer runs on the first render only, so re-renders keep the same value. At 0.4 the
  // 160-wide portrait first appears 64 wide, and the 50-wide badge, being inside the scaled view,
  // 20 wide.
  const [grow] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // A scale transform can run on the native driver; the web has none, so JavaScript drives the
    // animation there.
    const animation = Animated.timing(grow, { toValue: 1, duration: 300, useNativeDriver: !isWeb() });
    animation.start();
    // Stops a run still under way if the portrait unmounts within the 300 ms.
    return () => animation.stop();
  }, [grow]);
  return (
    <View style={styles.imageBox}>
      <Animated.View style={{ transform: [{ scale: grow }] }}>
        <CommonCacheImage
          url={cgSampleMedia.ownPortrait}
          width={160}
          height={160}
          fit="cover"
          style={styles.portrait}
        />
        <View style={styles.badge}>
          <MaterialIcons name="camera-alt" size={24} color="#ffffff" />
        </View>
      </Animated.View>
    </View>
  );
}

/** The own chat profile: a read-only page of fixed values. */
export function CGEditProfileScreen() {
  return (
    <View testID="CGEditProfileScreen" style={[styles.page, { backgroundColor: CGColors.page }]}>
      {commonAppBar('Profile')}
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileImage />
        <DetailRow icon="person" label="Name" value={CG_OWN_NAME} editable />
        <Text style={[styles.note, { color: GREY }]}>
          This is not your username or pin. this name will be visible to your ChatApp contact.
        </Text>
        <CGDivider inset={55} thickness={1} />
        <DetailRow icon="error-outline" label="About" value={CG_OWN_ABOUT} editable />
        <CGDivider inset={55} thickness={1} />
        <DetailRow icon="phone" label="Phone" value={CG_OWN_PHONE} editable={false} />
      </ScrollView>
    </View>
  );
}

/**
 * The radii are half the sides, 80 of 160 and 25 of 50, which makes the portrait and badge
 * circles. The note's margin of 55 equals the icon column, 40 plus 15, so it lines up with the row
 * texts; change them together, along with the divider insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  imageBox: { alignItems: 'center', paddingVertical: 24 },
  portrait: { borderRadius: 80 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: CGColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', minHeight: 72 },
  detailIcon: { width: 40, marginRight: 15 },
  detailText: { flex: 1 },
  label: { fontFamily: FONT, fontSize: 14 },
  value: { fontFamily: FONT, fontSize: 18 },
  note: { fontFamily: FONT, fontSize: 14, marginLeft: 55, marginBottom: 4 },
});
