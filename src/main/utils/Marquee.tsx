/*
 * Draws one line of text and, when it measures wider than its box, slides it left in an endless
 * loop. Layout callbacks record both widths; their difference decides whether a second copy is
 * drawn and whether the effect starts moving `offset`, which shifts the whole row.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { useIsCovered } from './coveredPage';

export interface MarqueeProps {
  text: string;
  style?: TextStyle;
  /** Pixels per second. */
  speed?: number;
}

/** One line of text that scrolls sideways when it is wider than its box. */
export function Marquee({ text, style, speed = 40 }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Both widths are 0 until layout reports them, so nothing scrolls before then.
  const overflow = textWidth - boxWidth;
  // Nobody sees it scroll on a covered page.
  const covered = useIsCovered();

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0 || covered) return;
    // One lap is the text plus the gap before its copy, so the copy stands where the text began
    // when the loop restarts and no jump shows. The 40 must equal `styles.copy.marginLeft`. A
    // 160-wide text at speed 40 travels 200 in 5000 ms.
    const distance = textWidth + 40;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [overflow, textWidth, speed, offset, covered]);

  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text style={style} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
        {overflow > 0 ? (
          <Text
            style={[style, styles.copy]}
            numberOfLines={1}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { marginLeft: 40 },
});
