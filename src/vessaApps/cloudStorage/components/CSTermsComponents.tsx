import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';

/**
 * The terms check box and its text: ticked, the box fills light grey under a blue tick. The
 * text itself does not react to a tap.
 */
export function CSTermsRow({
  isAccepted,
  onChange,
  height,
}: {
  isAccepted: boolean;
  onChange: (isAccepted: boolean) => void;
  height: number;
}) {
  return (
    <View style={[styles.row, { height }]}>
      <View>
        <Checkbox.Android
          status={isAccepted ? 'checked' : 'unchecked'}
          color={CSColors.lightGrey}
          uncheckedColor={CSColors.grey}
          onPress={() => onChange(!isAccepted)}
          accessibilityLabel="I agree to the Derurivu terms"
          testID="CSTermsBox"
        />
        {isAccepted ? (
          <View pointerEvents="none" style={styles.tick}>
            <MaterialIcons name="check" size={16} color={CSColors.primary} />
          </View>
        ) : null}
      </View>
      <Text style={[lightText.primary({ size: 16 }), styles.text]}>
        I agree to the{' '}
        <Text style={[lightText.primary({ size: 16, color: CSColors.primary }), styles.underline]}>Derurivu terms</Text>
      </Text>
    </View>
  );
}

/**
 * The wide button of the terms pages: blue while the terms are ticked, light grey while not;
 * it acts either way.
 */
export function CSTermsButton({
  label,
  isAccepted,
  onPress,
}: {
  label: string;
  isAccepted: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isAccepted ? CSColors.primary : CSColors.lightGrey }]}
      testID="CSTermsButton"
    >
      <Text style={lightText.bold({ color: CSColors.white })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tick: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
  // 0.9 by 0.13 of the page's width; a wide window keeps it at a phone's size.
  button: {
    width: '90%',
    maxWidth: 400,
    aspectRatio: 0.9 / 0.13,
    alignSelf: 'center',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CSColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
