/*
 * Draws a fixed top bar, a scrolling sheet under a stretchy header and a floating payment button,
 * and opens the other pages from them. The header reports scrolling as notes on a stream whose key
 * belongs to this one home; the home listens and turns the notes into opening the profile or
 * toggling the button. Flags in a ref hold what the listener must know at once, while state holds
 * just what is drawn. The sheet is memoized and gets stable props, so toggling the button leaves
 * it alone. Its lower part mounts after the first paint, and the lists are loaded once and handed
 * down.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { LiveStream } from '@/main/utils/events';
import { useShown } from '@/main/utils/pages';
import { shareWithFeedback } from '@/main/utils/share';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { BusinessList } from '@/vessaApps/zembo/components/home/BusinessComponent';
import { BusinessTypeList } from '@/vessaApps/zembo/components/home/BusinessTypeComponent';
import { GPAllPaymentActivityComponent } from '@/vessaApps/zembo/components/home/GPAllPaymentActivityComponent';
import { HomeListComponent } from '@/vessaApps/zembo/components/home/HomeComponent';
import { PromotionsList } from '@/vessaApps/zembo/components/home/PromotionsComponent';
import { GPProfileComponent } from '@/vessaApps/zembo/components/home/profile/GPProfileComponent';
import { GPOfferComponent } from '@/vessaApps/zembo/components/home/prmotions/GPOfferComponent';
import { GPReferralsComponent } from '@/vessaApps/zembo/components/home/prmotions/GPReferralsComponent';
import { GPRewardComponent } from '@/vessaApps/zembo/components/home/prmotions/GPRewardComponent';
import type { GPBusinessTypeModel, GPChatModel, GPPeopleModel } from '@/vessaApps/zembo/model/GPModel';
import { GPChatScreen } from '@/vessaApps/zembo/screens/GPChatScreen';
import { ExploreScreen } from '@/vessaApps/zembo/screens/GPExploreScreen';
import { GPQrScannerComponent } from '@/vessaApps/zembo/screens/GPQrScannerComponent';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import {
  getBusinessData,
  getBusinessTypeData,
  getChatData,
  getPromotionsData,
  GP_IMG,
} from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPCircleImage, GPColumn, MySeparator, useGPWidth } from '@/vessaApps/zembo/utils/GPWidgets';
import { HighlightHeaderAlignment } from '@/vessaApps/zembo/utils/stretchy_header/headerLayout';
import { StretchyHeader } from '@/vessaApps/zembo/utils/stretchy_header/StretchyHeader';
import { keepPicture } from '@/vessaApps/zembo/utils/keepPicture';
import { useAfterFirstPaint } from '@/main/utils/firstPaint';
import { newStreamKey } from '@/vessaApps/zembo/utils/stretchy_header/stretchyEvents';
import type { ScrollNote } from '@/vessaApps/zembo/utils/stretchy_header/stretchyEvents';

/** A pull further than this past the top of the sheet opens the profile page. */
export const PROFILE_PULL = 150;
/** How long after a focus move inside the sheet its scrolling counts as the focus's own. */
export const FOCUS_SCROLL_MS = 600;
/**
 * Both shown in the invitation and sent by its button, so the two can't differ.
 */
export const INVITE_TEXT = "Get ₹201 after each friend's first payment";
/**
 * One constant for both the drawn picture and the one passed to `keepPicture`, so that they name
 * the same file.
 */
const FOOTER_PICTURE = GP_IMG + 'gp_footer_bg.png';

/**
 * The pages the promotions cells open, by position; a cell further on opens nothing. Named
 * inside functions, so their code runs when a cell is tapped, not when home is drawn.
 */
const PROMOTION_PAGES = [() => <GPRewardComponent />, () => <GPOfferComponent />, () => <GPReferralsComponent />];

/** Home's lists, made once per home. */
interface HomeLists {
  homePeople: GPChatModel[];
  homeBusinessTypes: GPBusinessTypeModel[];
  homeBusinesses: GPPeopleModel[];
  homePromotions: GPPeopleModel[];
}

/**
 * `void` drops the promise of `openPage`: nothing here waits for the chat to finish.
 */
const openChat = (chat: GPChatModel) => void openPage(<GPChatScreen chat={chat} />);
/**
 * Without an index, explore falls back to its first tab.
 */
const openExplore = (tabIndex?: number) => void openPage(<ExploreScreen tabIndex={tabIndex} />);

export interface GPHomeScreenProps {
  /** Opens a fresh main screen on top: what the scanner's close does when opened from here. */
  openMainScreen?: () => void;
}

/**
 * The code home's first frame runs, named so that the splash can run it while it shows
 * (imports run on first use). It draws nothing.
 */
export function gpHomeCode(): unknown[] {
  // Reading each name is what makes its module run; the array is just a way to read them all. A
  // component newly used in the first frame must be named here too, or its code runs only when
  // home is drawn.
  return [StretchyHeader, HomeListComponent, BusinessTypeList, BusinessList, MySeparator, GPCircleImage, GPColumn];
}

/** The payments hub: people, businesses and bills, promotions and activity under the stretchy header. */
export function GPHomeScreen({ openMainScreen }: GPHomeScreenProps) {
  const width = useGPWidth();
  // The initializer runs once per mount and the setter is dropped, so `lists` stays the same
  // object for the life of this home. `HomeSheet` relies on that: a new object on each render
  // would defeat its memo.
  const [lists] = useState<HomeLists>(() => ({
    homePeople: getChatData(),
    homeBusinessTypes: getBusinessTypeData(),
    homeBusinesses: getBusinessData(),
    homePromotions: getPromotionsData(),
  }));
  // The function itself is passed, so one key is made per home. A new key on each render would
  // subscribe again each time, and two homes with the same key would answer each other's pulls.
  const [streamKey] = useState(newStreamKey);
  const [showPaymentButton, setShowPaymentButton] = useState(true);
  // Kept in a ref because several notes can arrive before the next render, and each must see what
  // the one before it changed. `isPaymentButtonHidden` mirrors the opposite of
  // `showPaymentButton`, so the two must be changed together. `focusScrollUntil` starts at 0, a
  // time long past, so scrolling counts from the start.
  const flags = useRef({ isPaymentButtonHidden: false, isProfileOpening: false, focusScrollUntil: 0 });
  // A function, asked after the wait below rather than read at render time.
  const shown = useShown();

  // Serves both the avatar and the pull. It holds on to the promise of `openPage`, and once that
  // settles it lowers the flag, which lets the next pull open the profile again.
  const callProfileScreen = useCallback(async () => {
    await openPage(<GPProfileComponent />);
    // Home may have gone while the profile was open, so the flag is touched only if it is still
    // shown.
    if (shown()) flags.current.isProfileOpening = false;
  }, [shown]);

  // Subscribes once per key. The listener reads the ref and not state, so it needs no renewal when
  // the button is toggled.
  useEffect(() => {
    const off = LiveStream.on<ScrollNote>(streamKey, (note) => {
      const f = flags.current;
      // Pixels are negative above the top. The test is strict: -150 opens nothing, -151 does. It
      // stands before the filter on kind and axis below, so a note of any kind can open the
      // profile.
      if (note.pixels < -PROFILE_PULL && !f.isProfileOpening) {
        // Raised before the call, since a single pull sends many notes past the limit and each
        // would otherwise open another profile.
        f.isProfileOpening = true;
        void callProfileScreen();
      }
      // From here on only vertical movement matters, as it alone carries the direction that hides
      // or shows the button.
      if (note.kind !== 'update' || note.axis !== 'vertical') return;
      // A scroll that only brings the focused control into view hides nothing: the keyboard
      // user must still reach "New Payment" after the last control of the sheet.
      if (note.direction === 'forward' && !f.isPaymentButtonHidden && Date.now() >= f.focusScrollUntil) {
        // The flag turns a run of notes in one direction into a single state change: at 40, 80 and
        // 120 only the first one renders.
        f.isPaymentButtonHidden = true;
        setShowPaymentButton(false);
      } else if (note.direction === 'reverse' && f.isPaymentButtonHidden) {
        // Showing again isn't held back by the focus window; that limits hiding alone.
        f.isPaymentButtonHidden = false;
        setShowPaymentButton(true);
      }
    });
    // Order matters: the listener is taken off first, then the stream is disposed. This home made
    // the key, so it is the one to release it.
    return () => {
      off();
      LiveStream.dispose(streamKey);
    };
  }, [streamKey, callProfileScreen]);

  // Called when anything inside the sheet gets focus. It starts the quiet period and brings the
  // button back if earlier scrolling had hidden it. With no dependencies it keeps its identity,
  // which the memo of `HomeSheet` needs.
  const onSheetFocus = useCallback(() => {
    const f = flags.current;
    // Each focus move sets the deadline anew. For focus at 10000 ms, forward scrolling hides
    // nothing until 10600 ms, when the `>=` test in the listener passes again.
    f.focusScrollUntil = Date.now() + FOCUS_SCROLL_MS;
    if (f.isPaymentButtonHidden) {
      f.isPaymentButtonHidden = false;
      setShowPaymentButton(true);
    }
  }, []);

  // The button comes after the sheet and so lies on top of it. When hidden it is unmounted, not
  // just made transparent, so it can't be pressed or focused either.
  return (
    <GPColumn testID="GPHomeScreen">
      <View style={styles.bar}>
        <Pressable
          style={styles.barButton}
          role="button"
          accessibilityLabel="Scan QR code"
          testID="gp-home-scanner"
          onPress={() => void openPage(<GPQrScannerComponent openMainScreen={openMainScreen} />)}
        >
          <GPAsset path={GP_IMG + 'gp_qr_home_icon.png'} size={22} tint={GPColors.text} />
        </Pressable>
        <Pressable
          style={styles.avatar}
          role="button"
          accessibilityLabel="Profile"
          testID="gp-home-avatar"
          onPress={() => void callProfileScreen()}
        >
          <GPCircleImage path={GP_IMG + 'gp_user.jpg'} radius={15} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <HomeSheet streamKey={streamKey} lists={lists} width={width} onFocus={onSheetFocus} />
        {showPaymentButton ? (
          <Pressable
            style={styles.newPayment}
            onPress={() => openExplore()}
            role="button"
            accessibilityLabel="New Payment"
            testID="gp-new-payment"
          >
            <MaterialIcons name="add" size={26} color={GPColors.white} />
            <Text style={styles.newPaymentLabel}>New Payment</Text>
          </Pressable>
        ) : null}
      </View>
    </GPColumn>
  );
}

/**
 * The scrolling sheet under the header. Its props stay the same while the list scrolls, so
 * hiding and showing "New Payment" redraws the button alone. What lies below the businesses
 * is drawn once the first frame is on screen.
 */
const HomeSheet = memo(function HomeSheet({
  streamKey,
  lists,
  width,
  onFocus,
}: {
  /**
   * Must be the key the home subscribed with; with another one, neither pulls nor scrolling would
   * reach its listener.
   */
  streamKey: string;
  lists: HomeLists;
  width: number;
  /**
   * Needs a stable function: an inline arrow from the home would redraw the whole sheet at every
   * toggle of the button.
   */
  onFocus: () => void;
}) {
  // False in the first render, true once that is painted. Living here and not in the home, the
  // change redraws only the sheet.
  const painted = useAfterFirstPaint();
  // The outer view is there for `onFocus`: focus events travel up from the controls inside, so one
  // handler covers the whole sheet, including the part mounted later.
  return (
    <View style={StyleSheet.absoluteFill} onFocus={onFocus}>
      <StretchyHeader
        streamKey={streamKey}
        displacement={40}
        headerData={{
          headerImage: <GPHeaderPicture />,
          headerHeight: 250,
          highlight: <View style={styles.highlight} />,
          highlightAlignment: HighlightHeaderAlignment.bottom,
          blurOnOverscroll: true,
        }}
      >
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <Text style={styles.heading}>People</Text>
          <View style={styles.gap15} />
          <HomeListComponent people={lists.homePeople} width={width} onOpen={openChat} />
          <View style={styles.gap20} />
          <View style={styles.inset}>
            <MySeparator separatorHeight={1} separatorColor={GPColors.grey500} />
          </View>
          <View style={styles.gap20} />
          <View style={[styles.inset, styles.rowBetween]}>
            <Text style={styles.headingPlain}>Business and bills</Text>
            <Pressable
              style={styles.explore}
              onPress={() => openExplore(0)}
              role="button"
              accessibilityLabel="Explore"
              testID="gp-home-explore"
            >
              <MaterialIcons name="shopping-bag" size={18} color={GPColors.blue} />
              <Text style={styles.exploreLabel}>Explore</Text>
            </Pressable>
          </View>
          <View style={styles.gap15} />
          <BusinessTypeList types={lists.homeBusinessTypes} onOpen={(tab) => openExplore(tab)} />
          <View style={styles.gap20} />
          <BusinessList businesses={lists.homeBusinesses} width={width} />
          <View style={styles.gap20} />
          {painted ? <HomeLowerPart promotions={lists.homePromotions} width={width} /> : null}
        </View>
      </StretchyHeader>
    </View>
  );
});

/** Promotions, the activity links and the invitation: the sheet below the fold. */
function HomeLowerPart({ promotions, width }: { promotions: GPPeopleModel[]; width: number }) {
  // Runs when this part mounts, thus after home's first paint. What `keepPicture` returns is
  // handed to React as the effect's cleanup, so the arrow must stay without braces.
  useEffect(() => keepPicture(assetSource(FOOTER_PICTURE)), []);
  // The invitation text lies over the footer picture: both fill the same box, 280 high and as wide
  // as the home, and the text comes second so that it is on top.
  return (
    <>
      <View style={styles.inset}>
        <MySeparator separatorHeight={1} separatorColor={GPColors.grey500} />
      </View>
      <View style={styles.gap20} />
      <Text style={styles.heading}>Promotions</Text>
      <View style={styles.gap20} />
      <PromotionsList
        promotions={promotions}
        width={width}
        onOpen={(i) => {
          // Undefined for a position past the last entry: with three pages, 0 to 2 open one and 3
          // does nothing.
          const page = PROMOTION_PAGES[i];
          // The entry is a function, so the page element is made at the tap.
          if (page) void openPage(page());
        }}
      />
      <View style={styles.gap20} />
      <Pressable
        style={[styles.inset, styles.linkRow]}
        onPress={() => void openPage(<GPAllPaymentActivityComponent />)}
        role="button"
        accessibilityLabel="See all payments activity"
      >
        <MaterialIcons name="timer" size={22} color={GPColors.blue} />
        <Text style={styles.linkText}>See all payments activity</Text>
        <MaterialIcons name="chevron-right" size={24} color={GPColors.black} />
      </Pressable>
      <View style={{ height: 34 }} />
      <View style={[styles.inset, styles.linkRow]}>
        <MaterialIcons name="account-balance" size={22} color={GPColors.blue} />
        <Text style={styles.linkText}>Check account balance</Text>
        <MaterialIcons name="chevron-right" size={24} color={GPColors.black} />
      </View>
      <View style={styles.gap20} />
      <View style={{ height: 280, width }}>
        <CommonCacheImage url={FOOTER_PICTURE} height={280} width={width} fit="cover" />
        <View style={styles.footer}>
          <Text style={styles.footerTitle}>Invite your friends</Text>
          <Text style={styles.footerText}>{INVITE_TEXT}</Text>
          <Pressable
            style={styles.invite}
            onPress={() => void shareWithFeedback(INVITE_TEXT)}
            role="button"
            accessibilityLabel="Invite"
          >
            <Text style={styles.inviteLabel}>Invite</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/** The header picture, scaled to cover its box. */
function GPHeaderPicture() {
  // Takes its size from the box around it, so it needn't know the header height given to
  // `StretchyHeader`.
  return <GPAsset path={GP_IMG + 'gp_game_img.jpg'} fit="cover" style={StyleSheet.absoluteFill} />;
}

/**
 * The sheet's bottom padding keeps its end clear of the floating button. That sits 16 above the
 * bottom and is about 46 high, the 26 icon plus 10 of padding above and below, so it reaches to
 * 62; 90 leaves some 28 free. The button sets no left or right, so `alignItems` in `body` is what
 * centres it; changing that would move it sideways.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GPColors.white,
    paddingLeft: 4,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  avatar: { marginRight: 10 },
  body: { flex: 1, alignItems: 'center' },
  highlight: {
    height: 20,
    backgroundColor: GPColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  sheet: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GPColors.white,
    backgroundColor: GPColors.white,
    paddingBottom: 90,
  },
  handle: {
    width: 25,
    height: 2,
    backgroundColor: GPColors.grey300,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  heading: { marginLeft: 20, fontFamily: FONT, fontSize: 20, color: GPColors.text },
  headingPlain: { fontFamily: FONT, fontSize: 20, color: GPColors.text },
  gap15: { height: 15 },
  gap20: { height: 20 },
  inset: { marginHorizontal: 20 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GPColors.lightBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  exploreLabel: { marginLeft: 6, fontFamily: FONT, fontSize: 14, color: GPColors.blue },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { flex: 1, marginLeft: 10, fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text },
  footer: { ...StyleSheet.absoluteFill, padding: 30, alignItems: 'flex-start' },
  footerTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: GPColors.text },
  footerText: { marginTop: 5, fontFamily: FONT, fontSize: 14, color: GPColors.text },
  invite: {
    marginTop: 10,
    backgroundColor: GPColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: GPColors.grey300,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  inviteLabel: { fontFamily: FONT, fontSize: 12, color: GPColors.text },
  newPayment: {
    position: 'absolute',
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GPColors.blue,
    borderRadius: 28,
    paddingHorizontal: 20,
    paddingVertical: 10,
    boxShadow: '0px 5px 10px rgba(0,0,0,0.3)',
  },
  newPaymentLabel: { marginLeft: 5, fontFamily: FONT, fontSize: 14, color: GPColors.white },
});
