/*
 * Tests the overflow menu's opening, closing, back handling and sideways placement against a
 * simple menu control. `StandInMenu` renders nothing in place and passes its entries through
 * `showInHost` to `StandInHost`, so the host has to be mounted next to the menu, which
 * `renderWithHost` takes care of. Tests press the button, feed sizes in by hand through layout
 * events, and then check `menuShown` together with `back`, since a menu that is not showing must
 * not take the back action.
 */
import { useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { layOut } from '../../../test/layout';
import { MENU_INDENT, MenuBounds, OverflowMenu, placeAcross } from './OverflowMenu';
import type { MenuControl, MenuLook } from './OverflowMenu';
import { dismissOverlay, resetPagesForTest } from './pages';

// A stand-in for the mini-apps' menu control: like the real one it draws its entries in a host
// of its own above the page (outside the box it hangs from), with a backdrop that dismisses it.
let showInHost: ((node: ReactNode) => void) | null = null;

function StandInHost() {
  const [node, setNode] = useState<ReactNode>(null);
  useEffect(() => {
    // The setter is shared through a module variable, so just one host can be mounted at a time;
    // unmounting clears it so that a later menu does not write to a dead host.
    showInHost = setNode;
    return () => {
      showInHost = null;
    };
  }, []);
  return <>{node}</>;
}

function StandInMenu({
  visible,
  onDismiss,
  style,
  children,
}: {
  visible: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // With no dependency list this runs after every render, which keeps the host's copy of the
  // entries current. The host's state update does not re-render this component, so there is no
  // loop. Sibling effects run in tree order, so a menu mounted together with the host finds
  // `showInHost` still null, hence the optional call.
  useEffect(() => {
    showInHost?.(
      visible ? (
        <View testID="StandInMenu" style={style}>
          <Pressable accessibilityLabel="Close menu" onPress={onDismiss} />
          {children}
        </View>
      ) : null,
    );
    // Runs before each new hand-over and on unmount, so entries never outlive the menu that drew
    // them.
    return () => showInHost?.(null);
  });
  return null;
}
StandInMenu.Item = function StandInItem({ title, onPress }: { title: ReactNode; onPress?: () => void }) {
  return (
    <Pressable role="menuitem" accessibilityLabel={String(title)} onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
};

/**
 * `menuShown` searches for this same test id, so the two have to change together.
 */
const LOOK: MenuLook = { control: StandInMenu as MenuControl, menuTestID: 'TestMenuList' };
const ENTRIES = [
  { value: 'copy', label: 'Copy' },
  { value: 'move', label: 'Move' },
];

const button = () => screen.getByRole('button', { name: 'More options' });
const menuShown = () => screen.queryByTestId('TestMenuList') !== null;
/** One back action; true when something other than the page took it. */
const back = () => {
  // `act` does not hand back its callback's result, so the answer is carried out in a variable.
  let taken = false;
  act(() => {
    taken = dismissOverlay();
  });
  return taken;
};

/** Renders `menu` with the stand-in's host above it. */
function renderWithHost(menu: ReactElement) {
  const result = render(
    <>
      {menu}
      <StandInHost />
    </>,
  );
  return {
    // The fragment has the same shape as in the first render, so React keeps the host mounted
    // while the menu before it changes.
    rerender: (next: ReactElement) =>
      result.rerender(
        <>
          {next}
          <StandInHost />
        </>,
      ),
  };
}

function renderMenu(onSelected = jest.fn()) {
  renderWithHost(
    <OverflowMenu look={LOOK} entries={ENTRIES} onSelected={onSelected} accessibilityLabel="More options" />,
  );
  return onSelected;
}

beforeEach(() => resetPagesForTest());

describe('OverflowMenu', () => {
  it('opened before its button is laid out shows once the button has a size, and only then takes back', () => {
    renderMenu();
    fireEvent.press(button());
    expect(menuShown()).toBe(false);
    // Nothing shows, so the back action is the page's.
    expect(back()).toBe(false);

    // The press was remembered while the button had no size, so the menu appears without a second
    // one.
    layOut(button(), 44, 44);
    expect(menuShown()).toBe(true);
    expect(back()).toBe(true);
    expect(menuShown()).toBe(false);
    expect(back()).toBe(false);
  });

  it('leaves the back action to the page while closed', () => {
    const onSelected = renderMenu();
    layOut(button());
    expect(back()).toBe(false);

    fireEvent.press(button());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Move' }));
    expect(onSelected).toHaveBeenCalledWith('move');
    expect(menuShown()).toBe(false);
    expect(back()).toBe(false);

    fireEvent.press(button());
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(menuShown()).toBe(false);
    expect(back()).toBe(false);
  });

  it('closes on back while open, without a choice', () => {
    const onSelected = renderMenu();
    layOut(button());
    fireEvent.press(button());
    expect(screen.getAllByRole('menuitem').map((n) => n.props.accessibilityLabel)).toEqual(['Copy', 'Move']);
    expect(back()).toBe(true);
    expect(menuShown()).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('hides, and lets back go, when its button loses its size; shows again once it has one', () => {
    renderMenu();
    layOut(button());
    fireEvent.press(button());
    // A zero size hides the menu but does not close it: the next layout brings it back without
    // another press.
    layOut(button(), 0, 0);
    expect(menuShown()).toBe(false);
    expect(back()).toBe(false);
    layOut(button());
    expect(menuShown()).toBe(true);
  });

  it('opens nothing without entries', () => {
    renderWithHost(<OverflowMenu look={LOOK} entries={[]} accessibilityLabel="More options" />);
    layOut(button());
    fireEvent.press(button());
    expect(menuShown()).toBe(false);
    expect(back()).toBe(false);
  });

  it('draws rows of its own that can keep it open or close it', () => {
    const onOpen = jest.fn();
    const kept = jest.fn();
    renderWithHost(
      <OverflowMenu
        look={LOOK}
        accessibilityLabel="More options"
        onOpen={onOpen}
        renderContent={(close) => (
          <>
            <Pressable role="radio" accessibilityLabel="Keep" onPress={kept} />
            <Pressable role="button" accessibilityLabel="Done" onPress={close} />
          </>
        )}
      />,
    );
    layOut(button());
    fireEvent.press(button());
    expect(onOpen).toHaveBeenCalledTimes(1);
    // This row never calls `close`, so the menu has to stay; the "Done" row is given `close` as
    // its handler.
    fireEvent.press(screen.getByRole('radio', { name: 'Keep' }));
    expect(kept).toHaveBeenCalled();
    expect(menuShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(menuShown()).toBe(false);
    expect(back()).toBe(false);
  });

  it('follows a parent that holds the open state', () => {
    const onOpenChange = jest.fn();
    const { rerender } = renderWithHost(
      <OverflowMenu
        look={LOOK}
        entries={ENTRIES}
        open={false}
        onOpenChange={onOpenChange}
        accessibilityLabel="More options"
      />,
    );
    layOut(button());
    fireEvent.press(button());
    expect(onOpenChange).toHaveBeenLastCalledWith(true);
    // With `open` held at false the press only reports the wish to open; the menu waits for the
    // parent to pass `open`.
    expect(menuShown()).toBe(false);
    rerender(
      <OverflowMenu look={LOOK} entries={ENTRIES} open onOpenChange={onOpenChange} accessibilityLabel="More options" />,
    );
    expect(menuShown()).toBe(true);
    // Back counts as taken, and the parent hears false, although its `open` prop is still true.
    expect(back()).toBe(true);
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
  });

  it('keeps its card inside the bounds it opens in, across, and leaves it to the control outside any', () => {
    // Boxes across in window coordinates: a 480-wide column in the middle of a 1280-wide window,
    // the button at its right edge.
    // The test renderer's views share one measuring stand-in: each of these two gets its own.
    const putOnScreen = (testID: string, x: number, width: number) => {
      let node: ReactTestInstance | null = screen.getByTestId(testID);
      // The found node may not be the one that can be measured, so this climbs to the nearest
      // ancestor whose instance has `measureInWindow` and replaces it on that instance alone.
      while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow) node = node.parent;
      (node?.instance as { measureInWindow: (done: (...box: number[]) => void) => void }).measureInWindow = (done) =>
        done(x, 0, width, 48);
    };
    const menu = <OverflowMenu look={LOOK} entries={ENTRIES} accessibilityLabel="More options" testID="MenuButton" />;
    // The order matters: the button's place is set before its layout and the press, and the card's
    // width of 148 can only be reported once the list is drawn. The result is the style the
    // control received.
    const open = () => {
      putOnScreen('MenuButton', 824, 48);
      layOut(button());
      fireEvent.press(button());
      fireEvent(screen.getByTestId('TestMenuList'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 148, height: 96 } },
      });
      return screen.getByTestId('StandInMenu').props.style;
    };

    const { rerender } = renderWithHost(<MenuBounds testID="Column">{menu}</MenuBounds>);
    putOnScreen('Column', 400, 480);
    // Too wide to hang from the button's left edge: it ends at the button's right edge.
    expect(open()).toEqual({ left: 872 - 148 });
    back();

    // Dropping the wrapper mounts a new button, which is why `open` puts it on screen again each
    // time. With no bounds, no style is passed and the control places the card itself.
    rerender(menu);
    expect(open()).toBeUndefined();
  });
});

describe('placeAcross', () => {
  const bounds = { x: 400, width: 480 };
  const high = 880 - MENU_INDENT;
  // In the first case 420 + 148 = 568 fits, so the left edge stays. In the third, ending at the
  // button's right edge of 880 would touch the bounds, so the card stops at `high`. In the last,
  // 600 exceeds the 480 available, so the left indent wins and the card runs over on the right.
  it.each([
    ['fits from the button on: hangs from its left edge', { x: 420, width: 40 }, 148, 420],
    ["no room on: ends at the button's right edge", { x: 824, width: 48 }, 148, 872 - 148],
    ['the button at the very edge: kept the indent in', { x: 840, width: 40 }, 148, high - 148],
    ['a button over the left edge: kept the indent in', { x: 390, width: 40 }, 148, 400 + MENU_INDENT],
    ['wider than the bounds: starts at the left indent', { x: 824, width: 48 }, 600, 400 + MENU_INDENT],
  ])('%s', (_case, anchor, cardWidth, left) => {
    expect(placeAcross(anchor, cardWidth, bounds)).toBe(left);
  });
});
