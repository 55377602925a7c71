import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useBackInterceptor } from './pages';

/**
 * The menu control the overflow menu draws with: react-native-paper's `Menu`, which each
 * mini-app hands over from its own import (Paper's controls are imported inside the mini-apps
 * only), with its `Menu.Item`.
 */
export type MenuControl = ComponentType<{
  visible: boolean;
  onDismiss?: () => void;
  anchor: ReactNode;
  anchorPosition?: 'top' | 'bottom';
  contentStyle?: StyleProp<ViewStyle>;
  /** The box the card is placed by; its `left` is in window coordinates, as the control's own. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}> & {
  Item: ComponentType<{
    title: ReactNode;
    onPress?: () => void;
    accessibilityLabel?: string;
    style?: StyleProp<ViewStyle>;
    titleStyle?: StyleProp<TextStyle>;
  }>;
};

/** How one mini-app's menus look; written once per mini-app beside its colours. */
export interface MenuLook {
  control: MenuControl;
  /** The menu's card. */
  card?: StyleProp<ViewStyle>;
  /** Each entry's row and its label. */
  item?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  /** The button's box. */
  button?: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** The button's glyph when the menu is given none. */
  icon?: ReactNode;
  /** 'bottom' hangs the card below the button; without it the card covers the button. */
  anchorPosition?: 'bottom';
  /** The open list's test id when the menu is given none. */
  menuTestID?: string;
}

export interface MenuEntry<T> {
  value: T;
  label: string;
}

export interface OverflowMenuProps<T> {
  look: MenuLook;
  entries?: readonly MenuEntry<T>[];
  /** Runs after the menu has closed, with the chosen entry's value. */
  onSelected?: (value: T) => void;
  /**
   * Rows of the mini-app's own in place of `entries` (a row that keeps the menu open, radio
   * rows); `close` closes the menu as a choice does.
   */
  renderContent?: (close: () => void) => ReactNode;
  /** The button's name for the screen reader. */
  accessibilityLabel: string;
  testID?: string;
  /** The test id of the open menu's list. */
  menuTestID?: string;
  /** The button's glyph or content; the look's icon when not given. */
  children?: ReactNode;
  /** The button's box, in place of the look's. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Drawn over the look's card (another background). */
  cardStyle?: StyleProp<ViewStyle>;
  /** Makes the card as wide as the button (a drop-down field). */
  matchButtonWidth?: boolean;
  /** Runs as the button opens the menu. */
  onOpen?: () => void;
  /** For a parent that must know, or decide, whether the menu is open; the menu keeps its own state otherwise. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
}

interface Size {
  width: number;
  height: number;
}

/** A box across, in window coordinates. */
export interface Span {
  x: number;
  width: number;
}

/** How far the card keeps from the edges of its bounds, as the menu control keeps from the window's. */
export const MENU_INDENT = 8;

/**
 * Where a card `cardWidth` wide goes across, hung from the button `anchor`, inside `bounds`:
 * from the button's left edge when it fits, else ending at the button's right edge (as the menu
 * control does against the window), and never past an edge of the bounds.
 */
export function placeAcross(anchor: Span, cardWidth: number, bounds: Span): number {
  const low = bounds.x + MENU_INDENT;
  const high = bounds.x + bounds.width - MENU_INDENT;
  const hung = anchor.x + cardWidth <= high ? anchor.x : anchor.x + anchor.width - cardWidth;
  return Math.max(low, Math.min(hung, high - cardWidth));
}

const MenuBoundsContext = createContext<RefObject<View | null> | null>(null);

/**
 * A view whose box the pop-up menus opened inside it keep their cards in, across: a page drawn
 * as a column narrower than the window, say. Menus outside any keep to the window.
 */
export function MenuBounds({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  return (
    <MenuBoundsContext.Provider value={ref}>
      <View ref={ref} style={style} testID={testID}>
        {children}
      </View>
    </MenuBoundsContext.Provider>
  );
}

/** The button's and the bounds' spans while the menu shows inside bounds; null otherwise, or until measured. */
function useSpans(shown: boolean, button: RefObject<View | null>): { anchor: Span; bounds: Span } | null {
  const bounds = useContext(MenuBoundsContext);
  const { width, height } = useWindowDimensions();
  const [spans, setSpans] = useState<{ anchor: Span; bounds: Span } | null>(null);
  useEffect(() => {
    if (!shown || !bounds) return;
    let live = true;
    let anchor: Span | null = null;
    let box: Span | null = null;
    const settle = () => {
      if (live && anchor && box) setSpans({ anchor, bounds: box });
    };
    button.current?.measureInWindow((x, _y, w) => {
      anchor = { x, width: w };
      settle();
    });
    bounds.current?.measureInWindow((x, _y, w) => {
      box = { x, width: w };
      settle();
    });
    // What was measured for this opening is not kept for the next, when the button may have moved.
    return () => {
      live = false;
      setSpans(null);
    };
    // The window's size is read so that a window resized under an open menu places it again.
  }, [shown, bounds, button, width, height]);
  return spans;
}

/**
 * A button with its pop-up menu. The menu shows once the button has a size on screen: opened
 * before that (a button that has just appeared), it shows as soon as the button is laid out.
 * Only while it shows does it take the back action (Escape on the web); closed without a
 * choice (back, Escape, a tap beside it) it hands the focus back to its button. A menu with
 * nothing in it opens nothing.
 */
export function OverflowMenu<T>({
  look,
  entries = [],
  onSelected,
  renderContent,
  accessibilityLabel,
  testID,
  menuTestID,
  children,
  buttonStyle,
  cardStyle,
  matchButtonWidth = false,
  onOpen,
  open: openProp,
  onOpenChange,
}: OverflowMenuProps<T>) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = openProp ?? ownOpen;
  const [size, setSize] = useState<Size | null>(null);
  const shown = open && size !== null;
  const button = useRef<View>(null);

  const setOpen = useCallback(
    (next: boolean) => {
      setOwnOpen(next);
      onOpenChange?.(next);
    },
    [onOpenChange],
  );
  const dismiss = useCallback(() => {
    setOpen(false);
    (button.current as { focus?: () => void } | null)?.focus?.();
  }, [setOpen]);
  useBackInterceptor(shown, dismiss);
  const spans = useSpans(shown, button);
  const [cardWidth, setCardWidth] = useState<number | null>(null);
  const onContentLayout = (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    // The card's padding across, if a look gives one, is the same on both sides.
    setCardWidth(width + 2 * x);
  };
  const placed = spans && cardWidth !== null ? { left: placeAcross(spans.anchor, cardWidth, spans.bounds) } : undefined;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = width > 0 && height > 0 ? { width, height } : null;
    // The same size keeps the same box, so an open menu is not placed again.
    setSize((prev) => (prev?.width === next?.width && prev?.height === next?.height ? prev : next));
  };
  const anchor = useMemo(() => <View style={size} />, [size]);
  const choose = (value: T) => {
    setOpen(false);
    onSelected?.(value);
  };
  const empty = !renderContent && entries.length === 0;
  const Control = look.control;

  return (
    <View>
      <Pressable
        ref={button}
        onPress={() => {
          if (empty) return;
          onOpen?.();
          setOpen(true);
        }}
        onLayout={onLayout}
        role="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={look.hitSlop}
        style={buttonStyle ?? look.button}
      >
        {children ?? look.icon}
      </Pressable>
      {/* The menu exists only while it shows, hung from a box the size of the button. */}
      {shown ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Control
            visible
            onDismiss={dismiss}
            anchor={anchor}
            anchorPosition={look.anchorPosition}
            contentStyle={[look.card, cardStyle, matchButtonWidth ? { width: size.width } : null]}
            style={placed}
          >
            <View role="menu" testID={menuTestID ?? look.menuTestID} onLayout={onContentLayout}>
              {renderContent
                ? renderContent(() => setOpen(false))
                : entries.map((entry) => (
                    <Control.Item
                      key={String(entry.value)}
                      title={entry.label}
                      accessibilityLabel={entry.label.trim()}
                      onPress={() => choose(entry.value)}
                      style={look.item}
                      titleStyle={look.label}
                    />
                  ))}
            </View>
          </Control>
        </View>
      ) : null}
    </View>
  );
}
