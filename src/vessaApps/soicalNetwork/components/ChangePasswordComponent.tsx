import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { SNCommonProfileField } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { ProfilePhotoLine, SNFormButton } from './EditProfileComponent';
import { SNOutlinedField } from './SNOutlinedField';

const LABELS = ['Old Password', 'New Password', 'Confirm New Password'];

/** The wide card's password form: three hidden fields, each keeping its own text. */
export function ChangePasswordComponent() {
  const [values, setValues] = useState(['', '', '']);
  return (
    <View testID="ChangePasswordComponent" style={styles.column}>
      <ProfilePhotoLine withLink={false} />
      {LABELS.map((label, i) => (
        <SNCommonProfileField
          key={label}
          label={label}
          field={
            <SNOutlinedField
              hint={label}
              isPassword
              value={values[i]}
              onChangeText={(t) => setValues((v) => v.map((old, j) => (j === i ? t : old)))}
              textStyle={snOnLight.bold({ size: 16 })}
            />
          }
        />
      ))}
      <SNFormButton label="Change Password" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
});
