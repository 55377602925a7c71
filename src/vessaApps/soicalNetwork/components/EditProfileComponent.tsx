import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { assetSource } from '@/main/utils/assets/registry';
import { defaultBoxShadow } from '@/main/utils/decorations';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { SNColors, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { OWN_FULL_NAME, OWN_HANDLE, OWN_PROFILE, snAsset } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { SNCommonProfileField } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { SNOutlinedField } from './SNOutlinedField';

type FieldSpec = [label: string, hint: string, start: string, lines: number, hintStyle: 'secondary' | 'primary'];

const FIELDS: FieldSpec[] = [
  ['Name', 'Name', OWN_FULL_NAME, 1, 'secondary'],
  ['Username', 'Username', OWN_HANDLE, 1, 'secondary'],
  ['Website', 'Website', '', 1, 'secondary'],
  ['Bio', 'Bio', OWN_PROFILE.longBio, 3, 'primary'],
  ['Email', 'Email', OWN_PROFILE.email, 1, 'primary'],
  ['Phone Number', 'Phone Number', OWN_PROFILE.phone, 1, 'primary'],
  ['Gender', 'Select gender', OWN_PROFILE.gender, 1, 'primary'],
];

/** The wide card's profile form; what is typed lives only while the form is shown. "Submit" does nothing. */
export const EditProfileComponent = observer(function EditProfileComponent() {
  const [values, setValues] = useState(() => FIELDS.map(([, , start]) => start));
  return (
    <View testID="EditProfileComponent" style={styles.column}>
      <ProfilePhotoLine />
      {FIELDS.map(([label, hint, , lines, hintStyle], i) => (
        <SNCommonProfileField
          key={label}
          label={label}
          field={
            <SNOutlinedField
              label={label}
              hint={hint}
              lines={lines}
              hintStyle={hintStyle}
              value={values[i]}
              onChangeText={(t) => setValues((v) => v.map((old, j) => (j === i ? t : old)))}
              textStyle={snOnLight.bold({ size: 16 })}
            />
          }
        />
      ))}
      <SNFormButton label="Submit" />
    </View>
  );
});

/** The photo and the handle at the top of the wide forms. */
export const ProfilePhotoLine = observer(function ProfilePhotoLine({ withLink = true }: { withLink?: boolean }) {
  return (
    <View style={styles.photoLine}>
      <Image source={assetSource(snAsset('snUserImg3.jpg'))} style={styles.photo} />
      <View style={styles.shrink}>
        <Text style={primaryTextStyle({ size: withLink ? undefined : 18, color: globals.appStore.textPrimaryColor })}>
          {OWN_HANDLE}
        </Text>
        {withLink ? <Text style={boldTextStyle({ color: SNColors.accentBlue })}>Change Profile Photo</Text> : null}
      </View>
    </View>
  );
});

/** The forms' blue button; it submits nothing. */
export function SNFormButton({ label }: { label: string }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => undefined}
      style={({ pressed }) => [styles.button, defaultBoxShadow(), pressed && styles.pressed]}
    >
      <Text style={primaryTextStyle({ color: SNColors.white })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  photoLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  shrink: { flexShrink: 1 },
  button: {
    width: 180,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: SNColors.blueButton,
  },
  pressed: { opacity: 0.8 },
});
