import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Responsive } from '@/main/utils/Responsive';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { TTAvatar } from '@/vessaApps/vidora/components/TTParts';
import { TT_USER } from '@/vessaApps/vidora/model/TTDataProvider';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { usePage } from '@/vessaApps/vidora/utils/TTPages';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

const BIO_MAX = 80;

/** The profile form; "Save" only confirms, since nothing here is kept. */
export function TTEditProfileScreen() {
  const page = usePage();
  return (
    <View style={styles.page} testID="TTEditProfileScreen">
      <TTAppBar
        title="Profile"
        actions={
          <Pressable
            role="button"
            accessibilityLabel="Save"
            onPress={() => {
              toast('Save');
              page.close();
            }}
          >
            <Text style={primaryTextStyle({ color: TTColors.red })}>Save</Text>
          </Pressable>
        }
      />
      <Responsive mobile={<EditBody />} />
    </View>
  );
}

function EditBody() {
  const [bio, setBio] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <TTAvatar image="images/vessaApp/vidora/tt_ic_guest2.png" radius={45} style={styles.center} />
      <Text style={[boldTextStyle({ size: 18, color: TTColors.red }), styles.addPhoto]}>Add Photo</Text>
      <View style={styles.fieldRow}>
        <MaterialIcons name="person" size={24} color={TTColors.white} />
        <TextInput
          placeholder="Name"
          accessibilityLabel="Name"
          placeholderTextColor={TTColors.white}
          cursorColor={TTColors.white}
          numberOfLines={1}
          style={[primaryTextStyle({ size: 14, color: TTColors.white }), styles.field]}
        />
      </View>
      <View style={styles.fieldRow}>
        <MaterialIcons name="add" size={24} color={TTColors.white} />
        <View style={styles.userBlock}>
          <Text style={boldTextStyle({ size: 16, color: TTColors.white })}>{TT_USER.handle}</Text>
          <Text style={secondaryTextStyle({ color: TTColors.white })}>
            Username is your unique identify on vidora. Once you change it. you don&apos;t be able to change again
            within 30 days
          </Text>
          <View style={styles.divider} />
        </View>
      </View>
      <View style={styles.fieldRow}>
        <MaterialIcons name="edit" size={24} color={TTColors.white} />
        <View style={styles.bioBox}>
          <TextInput
            placeholder="No bio yet"
            accessibilityLabel="Bio"
            placeholderTextColor={TTColors.white}
            cursorColor={TTColors.white}
            multiline
            numberOfLines={3}
            maxLength={BIO_MAX}
            value={bio}
            onChangeText={setBio}
            style={[primaryTextStyle({ size: 12, color: TTColors.white }), styles.field, styles.bio]}
          />
          <Text style={[secondaryTextStyle({ size: 12, color: TTColors.white54 }), styles.counter]}>
            {bio.length}/{BIO_MAX}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { padding: 16, gap: 16 },
  center: { alignSelf: 'center' },
  addPhoto: { textAlign: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  field: { flex: 1, borderBottomWidth: 1, borderBottomColor: TTColors.white24, paddingVertical: 8 },
  userBlock: { flex: 1, gap: 4 },
  divider: { height: 1, backgroundColor: TTColors.white54, marginTop: 8 },
  bioBox: { flex: 1 },
  bio: { minHeight: 60, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
