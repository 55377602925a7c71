import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppBar, CommonCacheImage } from '@/main/utils/AppWidget';
import { FONT, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { usePage } from '@/vessaApps/lorelle/utils/MPages';
import '@/vessaApps/lorelle/utils/assets.generated';

const FIELD = {
  underlineColor: MColors.lightDivider,
  activeUnderlineColor: MColors.accent,
  cursorColor: MColors.white,
  selectionColor: MColors.white,
  textColor: MColors.white,
  placeholderTextColor: MColors.grey,
  mode: 'flat' as const,
};

/** The profile form: the name prefilled, a short bio; SAVE only closes. */
export function MEditProfileScreen({ name }: { name: string }) {
  const page = usePage();
  const [nameText, setName] = useState(name);
  const [bio, setBio] = useState('');
  const bioRef = useRef<NativeTextInput>(null);
  return (
    <MFrame testID="MEditProfileScreen" background={MColors.page}>
      <AppBar
        title="Edit Profile"
        color={MColors.black}
        iconColor={MColors.white}
        textColor={MColors.white}
        actions={
          <Pressable onPress={() => page.close()} role="button" accessibilityLabel="SAVE" style={styles.save}>
            <Text style={primaryTextStyle({ size: 18, color: MColors.white })}>SAVE</Text>
          </Pressable>
        }
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        <Text style={[primaryTextStyle({ size: 20, color: MColors.white }), styles.gap]}>Edit your profile</Text>
        <View style={styles.pictureRow}>
          <CommonCacheImage
            url="images/vessaApp/lorelle/mPostImg1.jpg"
            width={60}
            height={60}
            fit="cover"
            style={styles.picture}
          />
          <Text style={primaryTextStyle({ size: 18, color: MColors.accent })}>Choose an image</Text>
        </View>
        <Text style={[secondaryTextStyle({ color: MColors.white }), styles.label]}>Name</Text>
        <TextInput
          {...FIELD}
          value={nameText}
          onChangeText={setName}
          placeholder="Enter your display name"
          accessibilityLabel="Name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => bioRef.current?.focus()}
          style={styles.field}
          contentStyle={styles.fieldText}
        />
        <Text style={[secondaryTextStyle({ color: MColors.white }), styles.label]}>About</Text>
        <TextInput
          {...FIELD}
          ref={bioRef}
          value={bio}
          onChangeText={setBio}
          placeholder="Enter a short bio"
          accessibilityLabel="About"
          multiline
          numberOfLines={3}
          style={[styles.field, styles.about]}
          contentStyle={styles.fieldText}
        />
      </ScrollView>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32, backgroundColor: MColors.page },
  gap: { marginVertical: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  picture: { borderRadius: 40 },
  label: { marginTop: 16 },
  field: { backgroundColor: 'transparent', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  fieldText: { fontFamily: FONT, color: MColors.white },
  // Three lines at most; more scroll inside the field.
  about: { maxHeight: 100 },
  save: { paddingRight: 8, paddingLeft: 8, justifyContent: 'center', height: 48 },
});
