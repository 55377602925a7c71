import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Responsive } from '@/main/utils/Responsive';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { TTRedButton } from '@/vessaApps/vidora/components/TTParts';
import { TT_COUNTRIES } from '@/vessaApps/vidora/model/TTCountries';
import type { TTCountry } from '@/vessaApps/vidora/model/TTCountries';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openDialog, openPage, usePage } from '@/vessaApps/vidora/utils/TTPages';

import { TTOtpScreen } from './TTOtpScreen';

/** The mobile-number page: a dialling code, a number nothing reads, and "Send OTP". */
export function TTSignINScreen() {
  return (
    <View style={styles.page} testID="TTSignINScreen">
      <Responsive mobile={<SignInBody />} />
    </View>
  );
}

function SignInBody() {
  const [country, setCountry] = useState<TTCountry>(TT_COUNTRIES[0]);
  const pick = async () => {
    const chosen = await openDialog<TTCountry>(<TTCountryDialog />);
    if (!chosen) return;
    setCountry(chosen);
    console.log(chosen.code);
  };
  return (
    <View style={styles.body}>
      <Text style={boldTextStyle({ size: 18, color: TTColors.white })}>Enter your mobile number</Text>
      <View style={styles.numberBox}>
        <Pressable
          role="button"
          accessibilityLabel={`Country code ${country.code}`}
          onPress={() => void pick()}
          style={styles.code}
        >
          <Text style={primaryTextStyle({ color: TTColors.white })}>
            {country.flag} {country.code}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <TextInput
          placeholder="Mobile number"
          accessibilityLabel="Mobile number"
          placeholderTextColor={TTColors.white}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={10}
          style={[primaryTextStyle({ color: TTColors.white }), styles.number]}
        />
      </View>
      <TTRedButton label="Send OTP" onPress={() => void openPage(<TTOtpScreen />)} style={styles.send} />
    </View>
  );
}

/** The dialling-code picker's list; closes with the chosen country. */
export function TTCountryDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="TTCountryDialog" role="dialog" aria-modal>
      <Text style={[boldTextStyle({ color: TTColors.text }), styles.dialogTitle]}>Select country</Text>
      <FlatList
        data={TT_COUNTRIES}
        keyExtractor={(c) => c.name}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            accessibilityLabel={`${item.name} ${item.code}`}
            onPress={() => page.close(item)}
            style={styles.countryRow}
          >
            <Text style={primaryTextStyle({ color: TTColors.text })}>
              {item.flag} {item.name}
            </Text>
            <Text style={primaryTextStyle({ color: TTColors.textSecondary })}>{item.code}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TTColors.black,
    borderWidth: 1,
    borderColor: TTColors.white24,
    borderRadius: 4,
  },
  code: { paddingHorizontal: 12, paddingVertical: 12 },
  divider: { width: 1, height: 30, backgroundColor: TTColors.white24 },
  number: { flex: 1, paddingHorizontal: 12, height: 48, borderWidth: 0, outlineStyle: 'none' } as object,
  send: { alignSelf: 'stretch' },
  dialog: { backgroundColor: TTColors.white, borderRadius: 8, paddingVertical: 12, maxHeight: 480 },
  dialogTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  countryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
