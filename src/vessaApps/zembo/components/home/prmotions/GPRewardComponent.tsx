/*
 * Shows a grid of scratch cards with the total won, and lets a covered card be scratched in a
 * full-window dialog. Pressing a card opens the dialog and waits for its result: true when enough
 * of the cover is gone, undefined when it is closed by its button. Only true marks the card as
 * scratched, and the total is recomputed from the cards at each render, so the two cannot drift
 * apart. The page also tints the status bar while mounted and moves the total into the title bar
 * once the list has been scrolled to its end.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { setStatusBarColor } from '@/platform/systemUi';
import { AppRaisedButton } from '@/vessaApps/zembo/components/commanWidget/GPAppRaisedButtonWidget';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import type { GPRewardAmountModel } from '@/vessaApps/zembo/model/GPModel';
import { rewardTotal } from '@/vessaApps/zembo/model/GPScratch';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getRewardAmount, GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openDialog, usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPColumn, useGPWidth } from '@/vessaApps/zembo/utils/GPWidgets';

import { GPScratchCard } from './GPScratchCard';

/**
 * Upper limit for the side of the card in the dialog; narrow windows get a smaller one.
 */
export const SCRATCH_SIZE = 300;
export const SCRATCH_BRUSH = 50;
/**
 * Percentage of the cover that must be gone before the dialog closes itself.
 */
export const SCRATCH_THRESHOLD = 50;
/**
 * Length of the dialog's fade-in.
 */
export const SCRATCH_DIALOG_MS = 400;
const BAR_DELAY_MS = 30;

/** Shows the scratch dialog for `card`: true once scratched to the threshold, nothing when closed. */
export function scratchCardDialog(card: GPRewardAmountModel): Promise<boolean | undefined> {
  // The backdrop is transparent because the dialog paints its own barrier, which fades in together
  // with its content. Since it is not dismissible, the ways out shown here are the close button
  // and reaching the threshold.
  return openDialog<boolean>(<GPScratchDialog card={card} />, {
    dismissible: false,
    backdrop: 'transparent',
    placement: 'full',
  });
}

/** The scratch cards under the total won; a card once scratched stays scratched. */
export function GPRewardComponent() {
  const width = useGPWidth();
  const [rewardList, setRewardList] = useState(getRewardAmount);
  const [isTitleVisible, setTitleVisible] = useState(false);
  const page = usePage();
  // Derived from the list rather than kept as state, so a newly scratched card counts in the same
  // render that uncovers it.
  const totalAmount = rewardTotal(rewardList);

  // The tint is applied after a short delay and only if the page is still shown by then. The
  // cleanup cancels a pending timer before it resets the bar to black; otherwise the yellow could
  // arrive after the page was left.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (page.isShown()) setStatusBarColor(GPColors.rewardYellow, false);
    }, BAR_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setStatusBarColor(GPColors.black, true);
    };
  }, [page]);

  const open = async (index: number) => {
    const result = await scratchCardDialog(rewardList[index]);
    // A dialog closed by its button yields undefined and changes nothing. The page may also have
    // been left while the dialog was awaited, in which case the list is not touched.
    if (!result || !page.isShown()) return;
    // Works on the newest list, not the one captured when the card was pressed. The flag can only
    // go from false to true. `Object.assign` returns the same card object, so it is the new array
    // from `map` that makes React render again.
    setRewardList((list) =>
      list.map((c, i) => (i === index ? Object.assign(c, { isScratch: c.isScratch || result }) : c)),
    );
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // How far the list can scroll: content 1400 high in a view of 800 gives 600.
    const far = contentSize.height - layoutMeasurement.height;
    // The title has two different switching points, the end for showing and the top for hiding.
    // Between them it keeps its state, so it does not flicker while the list moves back and forth.
    if (contentOffset.y <= 0 && isTitleVisible) {
      console.log('visible');
      // The tolerance of 1 accepts an offset that stops a fraction short of the end, so with 600
      // to scroll the title appears from 599. `far > 0` excludes a list that fits entirely, which
      // would otherwise count as being at its end while at the top.
      setTitleVisible(false);
    } else if (far > 0 && contentOffset.y >= far - 1 && !isTitleVisible) {
      console.log('hide');
      setTitleVisible(true);
    }
  };

  // Takes off the panel's padding of 16 on both sides and the gap of 12 between two columns: a
  // width of 390 gives cells of 173. If the padding or the gap in the styles changes, this has to
  // follow, or two cells no longer fit a row.
  const cell = (width - 32 - 12) / 2;
  return (
    <GPColumn background={GPColors.white} testID="GPRewardComponent">
      <GPAppBar
        background={GPColors.rewardYellow}
        elevation={0}
        title={isTitleVisible ? `₹ ${totalAmount}` : null}
        titleSize={18}
        menu={['Send Feedback']}
      />
      <View style={styles.body}>
        <View style={styles.header}>
          <GPAsset path={GP_IMG + 'gp_reward_bg.jpg'} fit="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.total} testID="gp-reward-total">{`₹ ${totalAmount}`}</Text>
          <Text style={styles.totalLabel}>Total rewards</Text>
        </View>
        <ScrollView
          style={StyleSheet.absoluteFill}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="gp-reward-list"
        >
          <View style={styles.panel}>
            <View style={styles.grid}>
              {rewardList.map((card, i) => (
                <ScratchWidget key={i} card={card} side={cell} onPress={() => void open(i)} />
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
    </GPColumn>
  );
}

/** One card's face: its amount and caption, under the cover until scratched. */
export function ScratchWidget({
  card,
  side,
  onPress,
}: {
  card: GPRewardAmountModel;
  /**
   * Width and height alike; the caller derives it from the window so that two cards fill a row.
   */
  side: number;
  onPress: () => void;
}) {
  // Amount and caption are rendered even while covered; the cover is an image stretched over them
  // and is simply left out once the card is scratched.
  const face = (
    <View
      style={[
        styles.card,
        { width: side, height: side, borderColor: card.isScratch ? GPColors.white : GPColors.rewardBorder },
      ]}
    >
      <Text style={styles.amount}>{card.rewardAmount}</Text>
      <Text style={styles.caption}>{card.rewardCaption}</Text>
      {card.isScratch ? null : <CommonCacheImage url={GP_IMG + 'gp_buy_now_bg.png'} fit="fill" style={styles.cover} />}
    </View>
  );
  // A plain view without a press handler, so a scratched card cannot open the dialog again.
  if (card.isScratch) return <View testID="gp-reward-card-scratched">{face}</View>;
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel="Scratch card" testID="gp-reward-card">
      {face}
    </Pressable>
  );
}

/** The full-window scratch dialog: the card to scratch, the same four lines for every card and the share button. */
export function GPScratchDialog({ card }: { card: GPRewardAmountModel }) {
  // Inside the dialog this is the dialog's own page: `close(true)` delivers the result that `open`
  // waits for, and a bare `close()` delivers none.
  const page = usePage();
  const { width } = useWindowDimensions();
  // Leaves the dialog's margin of 16 on both sides: a window 320 wide gives 288, and from 332
  // upwards the side stays at 300.
  const side = Math.min(SCRATCH_SIZE, width - 32);
  // The initialiser runs once, so the same animated value survives every render; a new one each
  // time would restart the fade from 0.
  const fade = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: SCRATCH_DIALOG_MS, useNativeDriver: false });
    run.start();
    // Stops the fade if the dialog is closed before it has finished.
    return () => run.stop();
  }, [fade]);
  return (
    <Animated.View style={[styles.barrier, { opacity: fade }]} testID="GPScratchDialog">
      <SafeAreaView style={styles.dialog}>
        <Pressable style={styles.close} onPress={() => page.close()} role="button" accessibilityLabel="Close">
          <MaterialIcons name="close" size={24} color={GPColors.white} />
        </Pressable>
        <View style={styles.scratchBox}>
          <GPScratchCard
            size={side}
            cover={GP_IMG + 'gp_reward_sq_bg.png'}
            brushSize={SCRATCH_BRUSH}
            threshold={SCRATCH_THRESHOLD}
            onThreshold={() => page.close(true)}
          >
            <View style={styles.revealed}>
              <Text style={styles.amount}>{card.rewardAmount}</Text>
              <Text style={styles.caption}>{card.rewardCaption}</Text>
            </View>
          </GPScratchCard>
        </View>
        <Text style={styles.hooray}>Hooray!</Text>
        <Text style={styles.white14}>Paid on 26 March</Text>
        <Text style={styles.white14}>Ref #: UPPFMLIPKT</Text>
        <Text style={styles.earned}>Earned for paying John Doe.</Text>
        <View style={styles.flex} />
        <View style={styles.stretch}>
          <AppRaisedButton title="Tell your friends" height={45} onPressed={() => toast('continue')} />
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The panel begins at 200 in a header of 220, so its rounded top overlaps the picture by 20.
 * `overflow: 'hidden'` on `card` and `scratchBox` clips the covers to the rounded corners.
 * `revealed` has an opaque background of its own, beneath the cover that is scratched away.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { height: 220, justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  total: { fontFamily: FONT_BOLD, fontSize: 30, color: GPColors.text },
  totalLabel: { marginTop: 5, fontFamily: FONT, fontSize: 20, color: GPColors.text },
  panel: {
    marginTop: 200,
    backgroundColor: GPColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 16,
    minHeight: 400,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: GPColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: `0px 0.1px 2px ${GPColors.grey300}`,
  },
  amount: { fontFamily: FONT_BOLD, fontSize: 24, color: GPColors.blue, textAlign: 'center' },
  caption: { fontFamily: FONT, fontSize: 20, color: GPColors.blue, textAlign: 'center' },
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  barrier: { flex: 1, backgroundColor: GPColors.barrier },
  dialog: { flex: 1, margin: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-start', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  scratchBox: { borderRadius: 10, overflow: 'hidden', backgroundColor: GPColors.white },
  revealed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: GPColors.white },
  hooray: { marginTop: 10, fontFamily: FONT_BOLD, fontSize: 18, color: GPColors.white },
  white14: { marginTop: 3, fontFamily: FONT, fontSize: 14, color: GPColors.white },
  earned: { marginTop: 15, fontFamily: FONT, fontSize: 16, color: GPColors.white },
  flex: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
});
