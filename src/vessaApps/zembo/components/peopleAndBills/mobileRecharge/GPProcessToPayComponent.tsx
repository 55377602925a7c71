import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { setStatusBarColor } from '@/platform/systemUi';
import { AppRaisedButton } from '@/vessaApps/zembo/components/commanWidget/GPAppRaisedButtonWidget';
import { GPAppBar, GPBackButton } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPBrands, GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPCircleImage, GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

/** The account holder's payment address on the confirm card. */
export const PAY_UPI = 'aarav.sharma@okrodo';

/** Confirms a recharge of `amount` for `mobileNumber`; paying only shows a toast. */
export function GpProcessToPayComponent({ amount, mobileNumber }: { amount: string; mobileNumber: string }) {
  const { height } = useWindowDimensions();
  const page = usePage();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (page.isShown()) setStatusBarColor(GPColors.blue, true);
    }, 100);
    return () => {
      clearTimeout(timer);
      setStatusBarColor(GPColors.black, true);
    };
  }, [page]);
  return (
    <GPColumn background={GPColors.blue} testID="GpProcessToPayComponent">
      <GPAppBar
        background={GPColors.blue}
        elevation={0}
        leading={<GPBackButton icon="close" color={GPColors.white} />}
        menu={['Send feedback']}
        menuColor={GPColors.white}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.upper, { minHeight: height * 0.58 - 56 }]}>
          <View style={styles.people}>
            <Ringed path={GP_IMG + 'gp_user.jpg'} />
            <MaterialIcons name="arrow-forward" size={24} color={GPColors.white} />
            <Ringed path={GP_IMG + 'gp_img1.png'} />
          </View>
          <Text style={styles.paying}>{`Paying ${GPBrands.carrier} Prepaid`}</Text>
          <Text style={styles.amount}>{`₹ ${amount}`}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Mobile number:</Text>
            <Text style={styles.pillText} testID="gp-pay-number">
              {mobileNumber}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.account}>
            <View style={styles.logo}>
              <GPAsset path={GP_IMG + 'gp_sample_bank.png'} size={26} />
            </View>
            <View style={styles.accountText}>
              <Text style={styles.bank}>ROdo Bank 1111</Text>
              <Text style={styles.line}>Savings account</Text>
              <Text style={styles.line}>{PAY_UPI}</Text>
            </View>
          </View>
          <View style={styles.button}>
            <AppRaisedButton title="Process to pay" height={50} onPressed={() => toast('proceed to pay')} />
          </View>
          <View style={styles.powered}>
            <Text style={styles.poweredBy}>{'Powered by'.toUpperCase()}</Text>
            <Text style={styles.poweredName}>ROdo</Text>
          </View>
          <Text style={styles.other}>User other UPI app</Text>
        </View>
      </ScrollView>
    </GPColumn>
  );
}

function Ringed({ path }: { path: string }) {
  return (
    <View style={styles.ring}>
      <GPCircleImage path={path} radius={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  upper: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  people: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GPColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paying: { marginTop: 5, fontFamily: FONT, fontSize: 14, color: GPColors.white },
  amount: { marginTop: 15, fontFamily: FONT_BOLD, fontSize: 30, color: GPColors.white },
  pill: {
    marginTop: 5,
    height: 50,
    alignSelf: 'stretch',
    marginHorizontal: 35,
    borderRadius: 25,
    backgroundColor: GPColors.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  pillText: { fontFamily: FONT, fontSize: 14, color: GPColors.white },
  card: {
    flexGrow: 1,
    backgroundColor: GPColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  account: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  logo: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: GPColors.grey300,
    borderRadius: 5,
    marginRight: 12,
  },
  accountText: { flex: 1, minWidth: 0 },
  bank: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text, marginBottom: 3 },
  line: { fontFamily: FONT, fontSize: 14, color: GPColors.grey600 },
  button: { marginTop: 30, alignSelf: 'stretch' },
  powered: { marginTop: 15, flexDirection: 'row', alignItems: 'center', gap: 10 },
  poweredBy: { fontFamily: FONT, fontSize: 8, color: GPColors.grey500 },
  poweredName: { fontFamily: FONT, fontSize: 12, color: GPColors.black },
  other: { marginTop: 20, fontFamily: FONT, fontSize: 12, color: GPColors.text, textDecorationLine: 'underline' },
});
