// The stack card's content view, as @react-navigation/stack draws it on the web, save when it
// reads the page's size. The upstream card compares the body's size with the stack's in an
// effect that runs just after the new card's views went in, which makes the browser lay the
// whole new page out there and then, and it then switches the card to its page style, which
// lays it out again before the first paint. The body's size does not follow the cards, so this
// one reads it as the card is drawn, before its views go in (the last frame's layout still
// holds, so the read costs nothing), and the card has its style from its first frame. It is in
// the launcher's first download: kept as small as the upstream file.
import * as React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

export function CardContent({ enabled, layout, style, ...rest }) {
  const { width, height } = layout;
  // Read again when the stack is resized.
  const [fill, bodyHeight, windowHeight] = React.useMemo(() => {
    const { clientWidth, clientHeight } = document.body;
    return [clientWidth === width && clientHeight === height, clientHeight, window.innerHeight];
  }, [width, height]);
  React.useEffect(() => {
    // Mobile Chrome keeps the room of a collapsed address bar after a navigation; the page's
    // height follows the window's instead (css-tricks.com/the-trick-to-viewport-units-on-mobile).
    const id = '__react-navigation-stack-mobile-chrome-viewport-fix';
    let sheet = document.getElementById(id);
    if (bodyHeight !== height || !(navigator.maxTouchPoints > 0)) return void sheet?.remove();
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = id;
      document.head.appendChild(sheet);
    }
    // Rewritten only when it changes: a new rule makes the browser work every style out again.
    const write = (windowHeight) => {
      const rule = `:root { --vh: ${windowHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
      if (sheet.textContent !== rule) sheet.textContent = rule;
    };
    write(windowHeight);
    const update = () => write(window.innerHeight);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [bodyHeight, windowHeight, height]);
  return React.createElement(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
