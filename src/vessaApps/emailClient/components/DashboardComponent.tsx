import { useCallback, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { boxDecoration } from '@/main/utils/AppWidget';
import { forgetDroppedGestureRelations } from '@/main/utils/gestureRelations';
import { useAfterFirstPaint } from '@/main/utils/firstPaint';
import { useSidewaysTouch } from '@/main/utils/useSidewaysTouch';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { lightText } from '@/main/utils/lightSurface';
import type { GMMailModel } from '@/vessaApps/emailClient/model/GMModel';
import type { GMInboxStore } from '@/vessaApps/emailClient/store/GMInboxStore';
import { useGMStore } from '@/vessaApps/emailClient/store/GMStore';
import type { GMStore } from '@/vessaApps/emailClient/store/GMStore';
import { GMMailDetailScreen } from '@/vessaApps/emailClient/screens/GMMailDetailScreen';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { openDialog, openPage } from '@/vessaApps/emailClient/utils/GMPages';
import { shownText } from '@/vessaApps/emailClient/utils/GMText';

import { GMMoveToDialog } from './GMMoveToDialog';
import { useRowRelease } from './useRowRelease';

/** How a row's action comes into view while the row slides, by row index mod 4. */
export type GMSlideStyle = 'behind' | 'stretch' | 'scroll' | 'drawer';

const SLIDE_STYLES: readonly GMSlideStyle[] = ['behind', 'stretch', 'scroll', 'drawer'];

export function slideStyleOf(index: number): GMSlideStyle {
  return SLIDE_STYLES[index % 4];
}

export function avatarColorOf(index: number): string {
  return GMColors.avatars[index % 4];
}

/** Each side's action is this share of the row's width; a drag past `DISMISS_SHARE` dismisses. */
export const ACTION_SHARE = 0.25;
export const DISMISS_SHARE = 0.75;
/** A release faster than this (points per second) toward an action is a fling. */
export const FLING_VELOCITY = 1200;
export const SHRINK_MS = 300;
/** A press that moved further than this sideways was a drag. */
const DRAG_SLOP = 10;
/** No row is lower than this (one is 77 points high at the default text size)… */
const MIN_ROW_HEIGHT = 72;
/** …nor the search card and the label above the first row (120 points). */
const MIN_HEADER_HEIGHT = 96;

forgetDroppedGestureRelations();

/** What a release at `translationX` with `velocityX` does to a row `width` wide. */
export function releaseOutcome(translationX: number, velocityX: number, width: number): 'left' | 'right' | undefined {
  if (width <= 0) return undefined;
  const flung = Math.abs(velocityX) >= FLING_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
  if (Math.abs(translationX) < width * DISMISS_SHARE && !flung) return undefined;
  return translationX < 0 ? 'left' : 'right';
}

type ListProps = {
  inbox: GMInboxStore;
  /** What scrolls above the rows (the search card, the label). */
  header: ReactElement;
  /** What scrolls below them (the empty inbox's picture). */
  footer: ReactElement | null;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Rows a window of this height shows at most, counting from the top of the page. */
export function rowsInWindow(windowHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - MIN_HEADER_HEIGHT) / MIN_ROW_HEIGHT));
}

/**
 * The inbox's mails as swipeable rows, in the page's one scroller; deletes and dismissals act
 * on the inbox's own list. The first draw holds the rows a window shows, the rest follow once
 * it is on screen.
 */
export const DashBoardListComponent = observer(function DashBoardListComponent({
  inbox,
  header,
  footer,
  onScroll,
}: ListProps) {
  const store = useGMStore();
  const { height } = useWindowDimensions();
  const drawnAll = useAfterFirstPaint();
  const mails = drawnAll ? inbox.shownMails : inbox.shownMails.slice(0, rowsInWindow(height));
  return (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {header}
      {mails.map((mail, index) => (
        <MailRow
          // Position and record together: one mail may stand twice, and rows below a removal move up.
          key={`${index}:${rowKey(mail)}`}
          mail={mail}
          index={index}
          inbox={inbox}
          store={store}
        />
      ))}
      {footer}
    </ScrollView>
  );
});

/** Runs the code the rows draw with (imports run on first use); see `loadGMDashboard`. */
export function loadMailRows(): unknown[] {
  return [
    ReanimatedSwipeable,
    Animated.View,
    useAnimatedStyle,
    useSharedValue,
    withTiming,
    interpolate,
    MaterialIcons,
    AntDesignIcon,
  ];
}

const keys = new WeakMap<GMMailModel, number>();
let nextKey = 0;
function rowKey(mail: GMMailModel): number {
  let key = keys.get(mail);
  if (key === undefined) keys.set(mail, (key = ++nextKey));
  return key;
}

type RowProps = { mail: GMMailModel; index: number; inbox: GMInboxStore; store: GMStore };

const MailRow = observer(function MailRow({ mail, index, inbox, store }: RowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState<number | undefined>();
  const shrink = useSharedValue(1);
  const leaving = useRef(false);
  // The side whose action is uncovered. Its tap target lies over the whole row, as both sides'
  // action layers span the row and the later one would take the taps meant for the other.
  const [openSide, setOpenSide] = useState<'left' | 'right' | undefined>();
  // A mouse drag ends in a click; a row that was dragged does not open its mail.
  const dragged = useRef(false);
  const pressX = useRef(0);
  // A flick that swipes the row is the row's alone, not a scroll the browser follows on.
  const rowBox = useRef<View>(null);
  useSidewaysTouch(rowBox);
  // The actions behind the row are drawn from its first touch on, before any drag moves it.
  const [touched, setTouched] = useState(false);

  const dismiss = useCallback(
    (direction: 'left' | 'right') => {
      if (leaving.current) return;
      leaving.current = true;
      shrink.value = withTiming(0, { duration: SHRINK_MS });
      setTimeout(() => inbox.dismiss(mail, direction), SHRINK_MS);
    },
    [inbox, mail, shrink],
  );

  const release = useRowRelease(
    rowBox,
    {
      onDrag: () => {
        dragged.current = true;
      },
      onRelease: (translationX, velocityX) => {
        const outcome = releaseOutcome(translationX, velocityX, width);
        if (outcome) dismiss(outcome);
      },
    },
    width,
  );

  const shrinkStyle = useAnimatedStyle(() =>
    height === undefined ? {} : { height: height * shrink.value, opacity: shrink.value },
  );

  const onLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    if (!leaving.current) setHeight(e.nativeEvent.layout.height);
  };

  const actionWidth = width * ACTION_SHARE;
  const slide = slideStyleOf(index);
  const selected = inbox.selection.has(mail);

  return (
    <Animated.View style={[styles.clip, shrinkStyle]} testID={`GMMailRow-${index}`}>
      {release.wrap(
        <View
          ref={rowBox}
          onLayout={onLayout}
          onStartShouldSetResponderCapture={() => {
            if (!touched) setTouched(true);
            return false;
          }}
        >
          <ReanimatedSwipeable
            ref={swipeable}
            friction={1}
            overshootFriction={1}
            simultaneousWithExternalGesture={release.gesture}
            onSwipeableOpen={(direction) => setOpenSide(direction === 'right' ? 'left' : 'right')}
            onSwipeableWillClose={() => setOpenSide(undefined)}
            renderLeftActions={(_p, translation) =>
              touched && (
                <RowAction
                  side="left"
                  slide={slide}
                  width={actionWidth}
                  translation={translation}
                  color={GMColors.blue}
                  code={0xe6b7}
                />
              )
            }
            renderRightActions={(_p, translation) =>
              touched && (
                <RowAction
                  side="right"
                  slide={slide}
                  width={actionWidth}
                  translation={translation}
                  color={GMColors.red}
                  code={0xe69f}
                />
              )
            }
          >
            <MailRowContent
              mail={mail}
              index={index}
              selected={selected}
              onPressIn={(e) => {
                dragged.current = false;
                pressX.current = e.nativeEvent?.pageX ?? 0;
              }}
              onPress={(e) => {
                const moved = Math.abs((e.nativeEvent?.pageX ?? 0) - pressX.current) > DRAG_SLOP;
                if (!dragged.current && !moved) void openPage(<GMMailDetailScreen mail={mail} />);
              }}
              onLongPress={() => inbox.longPress(mail, index)}
              onStar={() => store.toggleStar(mail)}
            />
          </ReanimatedSwipeable>
          {openSide ? (
            <Pressable
              onPress={() => {
                swipeable.current?.close();
                setOpenSide(undefined);
                if (openSide === 'left') void openDialog(<GMMoveToDialog mail={mail} />);
                else inbox.delete(mail);
              }}
              role="button"
              accessibilityLabel={openSide === 'left' ? 'Move to' : 'Delete'}
              style={[
                styles.actionTarget,
                openSide === 'left' ? styles.atLeft : styles.atRight,
                { width: actionWidth },
              ]}
            />
          ) : null}
        </View>,
      )}
    </Animated.View>
  );
});

type ActionProps = {
  side: 'left' | 'right';
  slide: GMSlideStyle;
  width: number;
  translation: SharedValue<number>;
  color: string;
  code: number;
};

/** One side's action, brought into view by its row's slide style. */
function RowAction({ side, slide, width, translation, color, code }: ActionProps) {
  const inward = side === 'left' ? 1 : -1;
  const animated = useAnimatedStyle(() => {
    // How far the row has uncovered this side, 0 … width (more while over-dragged).
    const shown = Math.max(0, translation.value * inward);
    switch (slide) {
      case 'stretch':
        return { width: interpolate(shown, [0, width], [0, width], Extrapolation.CLAMP) };
      case 'scroll':
        return {
          transform: [{ translateX: interpolate(shown, [0, width], [-width, 0], Extrapolation.CLAMP) * inward }],
        };
      case 'drawer':
        return {
          transform: [{ translateX: interpolate(shown, [0, width], [-width / 2, 0], Extrapolation.CLAMP) * inward }],
        };
      default:
        return {};
    }
  });
  return (
    <View style={[styles.actionSlot, { width }, side === 'right' && styles.actionSlotRight]}>
      <Animated.View style={[styles.actionFill, { backgroundColor: color, width }, animated]}>
        <View style={styles.actionIcon} pointerEvents="none">
          <AntDesignIcon code={code} size={24} color={GMColors.onAction} />
        </View>
      </Animated.View>
    </View>
  );
}

type ContentProps = {
  mail: GMMailModel;
  index: number;
  selected: boolean;
  onPressIn: (e: GestureResponderEvent) => void;
  onPress: (e: GestureResponderEvent) => void;
  onLongPress: () => void;
  onStar: () => void;
};

const MailRowContent = observer(function MailRowContent({
  mail,
  index,
  selected,
  onPressIn,
  onPress,
  onLongPress,
  onStar,
}: ContentProps) {
  const sender = shownText(mail.sender);
  return (
    <Pressable
      onPressIn={onPressIn}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={`Mail from ${sender}`}
      accessibilityState={{ selected }}
      style={[boxDecoration({ bgColor: selected ? GMColors.selectedTint : GMColors.white }), styles.row]}
    >
      <View style={[styles.avatar, { backgroundColor: avatarColorOf(index) }]}>
        <Text style={styles.avatarLetter}>{sender.charAt(0)}</Text>
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[lightText.bold({ color: sender === 'Draft' ? GMColors.red : GMColors.black }), styles.flex]}
          >
            {sender}
          </Text>
          <Text style={lightText.bold({ size: 12, color: GMColors.black })}>{shownText(mail.time)}</Text>
        </View>
        <Text numberOfLines={1} style={lightText.bold({ size: 14, color: GMColors.black })}>
          {mail.subject}
        </Text>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[lightText.secondary({ size: 14 }), styles.flex]}>
            {mail.preview}
          </Text>
          <Pressable
            onPress={onStar}
            role="button"
            accessibilityLabel={mail.isStarred ? 'Unstar' : 'Star'}
            accessibilityState={{ checked: mail.isStarred }}
            hitSlop={8}
          >
            <MaterialIcons
              name={mail.isStarred ? 'star' : 'star-border'}
              size={20}
              color={mail.isStarred ? GMColors.starYellow : GMColors.grey}
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 64 },
  clip: { overflow: 'hidden' },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 0,
    borderRadius: 0,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  avatarLetter: { ...lightText.bold({ size: 22, color: GMColors.white }) },
  column: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actionSlot: { height: '100%', overflow: 'hidden' },
  actionSlotRight: { alignItems: 'flex-end' },
  actionFill: { height: '100%' },
  actionIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionTarget: { position: 'absolute', top: 0, bottom: 0 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
