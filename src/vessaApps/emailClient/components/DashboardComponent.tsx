import { useCallback, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { useAfterFirstPaint } from '@/main/utils/firstPaint';
import { SwipeRow } from '@/main/utils/SwipeRow';
import type { SwipeReveal, SwipeRowHandle } from '@/main/utils/swipeRow';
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

/** How a row's action comes into view while the row slides, by row index mod 4. */
export type GMSlideStyle = SwipeReveal;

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
const MIN_ROW_HEIGHT = 76;
/** …nor the search card and the label above the first row (120 points). */
const MIN_HEADER_HEIGHT = 116;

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

/**
 * Runs the code the rows draw with (imports run on first use) and loads their icon fonts, so
 * that the first rows draw their glyphs at once; see `loadGMDashboard`. A font that fails to
 * load is asked for again by its icons.
 */
export function loadMailRows(): unknown[] {
  return [
    SwipeRow,
    AntDesignIcon,
    ...[MaterialIcons, AntDesign].map((family) => family.loadFont().catch(() => undefined)),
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
  const swipeable = useRef<SwipeRowHandle>(null);
  const [width, setWidth] = useState(0);
  const [leaving, setLeaving] = useState(false);
  // The side whose action is uncovered. Its tap target lies over the whole row, as both sides'
  // action layers span the row and the later one would take the taps meant for the other.
  const [openSide, setOpenSide] = useState<'left' | 'right' | undefined>();
  // A mouse drag ends in a click; a row that was dragged does not open its mail.
  const dragged = useRef(false);
  const pressX = useRef(0);

  const dismiss = useCallback(
    (direction: 'left' | 'right') => {
      if (leaving) return;
      setLeaving(true);
      setTimeout(() => inbox.dismiss(mail, direction), SHRINK_MS);
    },
    [inbox, mail, leaving],
  );

  // A full swipe or a fling dismisses the row; a shorter one leaves it open or shut.
  function onRelease(translationX: number, velocityX: number) {
    const outcome = releaseOutcome(translationX, velocityX, width);
    if (outcome) dismiss(outcome);
  }

  const actionWidth = width * ACTION_SHARE;
  const selected = inbox.selection.has(mail);
  const sender = shownText(mail.sender);

  return (
    <SwipeRow
      handle={swipeable}
      testID={`GMMailRow-${index}`}
      actionWidth={actionWidth}
      reveal={slideStyleOf(index)}
      actions={ROW_ACTIONS}
      leaving={leaving}
      collapseMs={SHRINK_MS}
      onWidth={setWidth}
      onOpen={setOpenSide}
      onWillClose={() => setOpenSide(undefined)}
      onDragStart={() => {
        dragged.current = true;
      }}
      onRelease={onRelease}
      overlay={
        openSide ? (
          <Pressable
            onPress={() => {
              swipeable.current?.close();
              setOpenSide(undefined);
              if (openSide === 'left') void openDialog(<GMMoveToDialog mail={mail} />);
              else inbox.delete(mail);
            }}
            role="button"
            accessibilityLabel={openSide === 'left' ? 'Move to' : 'Delete'}
            style={[styles.actionTarget, openSide === 'left' ? styles.atLeft : styles.atRight, { width: actionWidth }]}
          />
        ) : null
      }
    >
      <Pressable
        onPressIn={(e) => {
          dragged.current = false;
          pressX.current = e.nativeEvent?.pageX ?? 0;
        }}
        onPress={(e) => {
          const moved = Math.abs((e.nativeEvent?.pageX ?? 0) - pressX.current) > DRAG_SLOP;
          if (!dragged.current && !moved) void openPage(<GMMailDetailScreen mail={mail} />);
        }}
        onLongPress={() => inbox.longPress(mail, index)}
        accessibilityLabel={`Mail from ${sender}`}
        accessibilityState={{ selected }}
        style={selected ? rowLook.selected : rowLook.plain}
      >
        <Text style={avatarLook[avatarColorOf(index)]}>{sender.charAt(0)}</Text>
        <View style={styles.column}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={sender === 'Draft' ? textLook.draft : textLook.sender}>
              {sender}
            </Text>
            <Text style={textLook.time}>{shownText(mail.time)}</Text>
          </View>
          <Text numberOfLines={1} style={textLook.subject}>
            {mail.subject}
          </Text>
          <View style={styles.line}>
            <Text numberOfLines={1} style={textLook.preview}>
              {mail.preview}
            </Text>
            <Pressable
              onPress={() => store.toggleStar(mail)}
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
    </SwipeRow>
  );
});

/** The move action on the left (uncovered by a swipe to the right), delete on the right. */
const ROW_ACTIONS = {
  left: { color: GMColors.blue, icon: <AntDesignIcon code={0xe6b7} size={24} color={GMColors.onAction} /> },
  right: { color: GMColors.red, icon: <AntDesignIcon code={0xe69f} size={24} color={GMColors.onAction} /> },
};

const styles = StyleSheet.create({
  content: { paddingBottom: 64 },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // The letter stands in the middle of its circle by its line's height: one view less a row.
  avatar: {
    ...lightText.bold({ size: 22, color: GMColors.white }),
    width: 36,
    height: 36,
    lineHeight: 36,
    borderRadius: 18,
    overflow: 'hidden',
    textAlign: 'center',
    marginRight: 16,
  },
  column: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actionTarget: { position: 'absolute', top: 0, bottom: 0 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});

// The rows' looks, made once: a style made at each render is worked out afresh for each row.
const rowLook = StyleSheet.create({
  plain: { ...styles.row, backgroundColor: GMColors.white },
  selected: { ...styles.row, backgroundColor: GMColors.selectedTint },
});

const avatarLook = StyleSheet.create(
  Object.fromEntries(
    GMColors.avatars.map((backgroundColor) => [backgroundColor, { ...styles.avatar, backgroundColor }]),
  ),
);

const textLook = StyleSheet.create({
  sender: { ...lightText.bold({ color: GMColors.black }), ...styles.flex },
  draft: { ...lightText.bold({ color: GMColors.red }), ...styles.flex },
  time: lightText.bold({ size: 12, color: GMColors.black }),
  subject: lightText.bold({ size: 14, color: GMColors.black }),
  preview: { ...lightText.secondary({ size: 14 }), ...styles.flex },
});
