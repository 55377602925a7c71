/*
 * Draws the change-password form: a bar with a check mark, the fields, and a line about resetting
 * a forgotten password. Each field's text lives in its own state here and is passed to nothing but
 * that field. The keyboard's action key walks down the form through two refs, while the check mark
 * closes the page by the handle from usePage.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { SNOutlinedField } from '@/vessaApps/soicalNetwork/components/SNOutlinedField';
import { snBrandBlue, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { SISTER_NETWORK } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

/**
 * Three hidden password fields, next → next → done. Nothing is compared or kept: the check
 * mark closes the screen whatever the fields hold. One layout at every width.
 */
export const SNChangePasswordScreen = observer(function SNChangePasswordScreen() {
  const store = globals.appStore;
  const page = usePage();
  // The fields are controlled: each shows what its state holds, so a field must keep both its
  // value and its setter for typing to appear.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  // Only the second and third fields need a ref, since nothing moves the focus to the first. A ref
  // is null until its field is mounted, hence the optional calls. SNOutlinedField has to hand the
  // ref on to something with a focus method for the walk to work.
  const newRef = useRef<TextInput>(null);
  const againRef = useRef<TextInput>(null);
  // The submit behaviour of the first two fields sends the event without blurring, so the keyboard
  // stays up while the focus moves on. The last field has no next one and sets no submit handler.
  return (
    <View testID="SNChangePasswordScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      <AppBar
        title="Change password"
        actions={
          <Pressable role="button" accessibilityLabel="Done" onPress={() => page.close()} style={styles.icon}>
            <MaterialIcons name="check" size={24} color={store.iconColor} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.column}>
        <SNOutlinedField
          hint="Current password"
          isPassword
          value={current}
          onChangeText={setCurrent}
          textStyle={snOnLight.text({ size: 12 })}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newRef.current?.focus()}
        />
        <SNOutlinedField
          ref={newRef}
          hint="New password"
          isPassword
          value={next}
          onChangeText={setNext}
          textStyle={snOnLight.text({ size: 12 })}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => againRef.current?.focus()}
        />
        <SNOutlinedField
          ref={againRef}
          hint="Re-enter new password"
          isPassword
          value={again}
          onChangeText={setAgain}
          textStyle={snOnLight.text({ size: 12 })}
          returnKeyType="done"
        />
        <Text numberOfLines={2} style={primaryTextStyle({ size: 12, color: store.textSecondaryColor })}>
          {"If you've forgotten your password,you can "}
          <Text style={boldTextStyle({ size: 12, color: snBrandBlue() })}>reset it with {SISTER_NETWORK}.</Text>
        </Text>
      </ScrollView>
    </View>
  );
});

/**
 * The padding widens the press area of the check mark: 24 for the icon plus 12 on each side makes
 * 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  icon: { padding: 12 },
  column: { alignItems: 'flex-start', gap: 12, padding: 16 },
});
