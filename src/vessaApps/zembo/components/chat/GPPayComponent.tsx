import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { useShown } from '@/main/utils/pages';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { setStatusBarColor } from '@/platform/systemUi';
import type { GPPayee } from '@/vessaApps/zembo/screens/GPChatScreen';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPCircleImage, GPColumn, GPIconButton, GPMoreMenu } from '@/vessaApps/zembo/utils/GPWidgets';
import { NumericKeyboard } from '@/vessaApps/zembo/utils/NumericPad';

/** The amount's text: digits exactly as typed, after the rupee sign and a blank. */
export function amountText(amount: string): string {
  return `₹ ${amount}`;
}

/** One key press on the amount: a digit is appended, the delete key drops the last character. */
export function pressKey(amount: string, key: string | 'delete'): string {
  return key === 'delete' ? amount.slice(0, -1) : amount + key;
}

/** The status bar waits this long before it turns blue. */
export const STATUS_DELAY_MS = 50;

/** The amount entry for a payment to the chat's person, typed on the on-screen pad only. */
export function GPPayComponent({ payee }: { payee: GPPayee }) {
  const [amount, setAmount] = useState('');
  const page = usePage();
  const shown = useShown();
  const { height } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (shown()) setStatusBarColor(GPColors.blue, true);
    }, STATUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setStatusBarColor(GPColors.white, false);
    };
  }, [shown]);

  return (
    <GPColumn background={GPColors.blue} testID="GPPayComponent">
      <View style={styles.bar}>
        <GPIconButton icon="close" label="Close" color={GPColors.white} onPress={() => page.close()} />
        <GPMoreMenu entries={['Send feedback']} color={GPColors.white} />
      </View>
      <View style={[styles.upper, { height: height * 0.58 - 56 }]}>
        <View style={styles.people}>
          <View style={styles.ring}>
            <GPCircleImage path={GP_IMG + 'gp_user.jpg'} radius={20} />
          </View>
          <MaterialIcons name="arrow-forward" size={22} color={GPColors.white} style={styles.arrow} />
          <View style={styles.ring}>
            <GPCircleImage path={payee.picture} radius={20} />
          </View>
        </View>
        <Text style={styles.caption}>{`Paying ${payee.name}`}</Text>
        <GPFittedAmount text={amountText(amount)} />
        <View style={styles.what}>
          <Text style={styles.whatText}>What is this for?</Text>
        </View>
        <View style={styles.next}>
          <GPIconButton icon="navigate-next" label="Next" color={GPColors.blue} />
        </View>
      </View>
      <View style={styles.lower}>
        <NumericKeyboard
          onKeyboardTap={(d) => setAmount((a) => pressKey(a, d))}
          leftButtonFn={() => setAmount((a) => pressKey(a, 'delete'))}
          leftIcon={<MaterialIconsIcon code={0xe072} color={GPColors.text} size={26} />}
          leftLabel="Delete"
          textColor={GPColors.text}
          mainAxisAlignment="space-evenly"
        />
      </View>
    </GPColumn>
  );
}

/**
 * The amount on one line at its full size while it fits across the page, smaller as it grows
 * past that. A copy at the full size, out of sight and free of the page's width, tells how
 * wide the amount would be.
 */
function GPFittedAmount({ text }: { text: string }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const size = room > 0 && natural.width > room ? Math.floor((AMOUNT_SIZE * room) / natural.width) : AMOUNT_SIZE;
  // The row keeps the full size's height, so that nothing below moves as the amount shrinks.
  return (
    <View
      style={[styles.amountRow, { minHeight: natural.height }]}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
    >
      <Text style={[styles.amount, { fontSize: size }]} numberOfLines={1} testID="gp-pay-amount">
        {text}
      </Text>
      <View style={styles.measureClip} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureRoom}>
          <Text style={styles.amount} numberOfLines={1} onLayout={(e) => setNatural(e.nativeEvent.layout)}>
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const AMOUNT_SIZE = 40;

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  upper: { alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  people: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GPColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginHorizontal: 5 },
  caption: { marginTop: 5, fontFamily: FONT, fontSize: 14, color: GPColors.white },
  amountRow: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 15,
  },
  amount: { fontFamily: FONT_BOLD, fontSize: AMOUNT_SIZE, color: GPColors.white },
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { width: 100000, alignItems: 'flex-start' },
  what: {
    marginTop: 5,
    width: 200,
    height: 50,
    borderRadius: 25,
    backgroundColor: GPColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatText: { fontFamily: FONT, fontSize: 14, color: GPColors.white },
  next: { marginTop: 40, width: 48, height: 48, borderRadius: 24, backgroundColor: GPColors.white },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: GPColors.white, paddingBottom: 12 },
});
