import { Component, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRebuildIfShown } from '@/main/utils/hooks';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { FALLBACK_HEIGHT, HtmlFrame } from '@/platform/htmlFrame';
import { MBar, MIconButton } from '@/vessaApps/lorelle/components/MBar';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { readArticle } from '@/vessaApps/lorelle/utils/MArticle';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { usePage } from '@/vessaApps/lorelle/utils/MPages';

export const BAR_HEIGHT = 50;
export const BAR_MS = 300;

/**
 * What a scroll step does to the bar: hide it on the first step toward the end, show it on
 * the first step back toward the start, and nothing for further steps the same way.
 */
export function barStep(dy: number, isScrollingDown: boolean): 'hide' | 'show' | null {
  if (dy > 0 && !isScrollingDown) return 'hide';
  if (dy < 0 && isScrollingDown) return 'show';
  return null;
}

/** The box height for a measured page: the measure when it is a number, else the fallback. */
export function boxHeight(pageHeight: number | null): number {
  return pageHeight ?? FALLBACK_HEIGHT;
}

/** Keeps a failing web view from taking the page down: the reader stays usable around it. */
class FrameGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function readOnce(): string | null {
  try {
    return readArticle();
  } catch {
    return null;
  }
}

/** The article reader: the packaged page at its full height inside the page's own scroll view. */
export function MPostDetailsScreen() {
  const page = usePage();
  const rebuild = useRebuildIfShown();
  const [html] = useState(readOnce);
  // 0 until the first finished load; null when the page's answer was not a number.
  const [pageHeight, setPageHeight] = useState<number | null>(0);
  const [showBottomBar, setShowBottomBar] = useState(true);
  const isScrollingDown = useRef(false);
  const lastOffset = useRef(0);
  const [bar] = useState(() => new Animated.Value(BAR_HEIGHT));

  useEffect(() => {
    const animation = Animated.timing(bar, {
      toValue: showBottomBar ? BAR_HEIGHT : 0,
      duration: BAR_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [bar, showBottomBar]);

  const onHeight = (height: number) => {
    const next = Number.isFinite(height) ? height : null;
    console.log(`Height : ${next}`);
    rebuild(() => setPageHeight(next));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const step = barStep(y - lastOffset.current, isScrollingDown.current);
    lastOffset.current = y;
    if (step === 'hide') {
      isScrollingDown.current = true;
      rebuild(() => setShowBottomBar(false));
    } else if (step === 'show') {
      isScrollingDown.current = false;
      rebuild(() => setShowBottomBar(true));
    }
  };

  return (
    <MFrame testID="MPostDetailsScreen" background={MColors.page}>
      <MBar leading={<MIconButton icon="arrow-back" label="Back" onPress={() => page.close()} />} />
      <ScrollView style={styles.flex} onScroll={onScroll} scrollEventThrottle={16} testID="MPostDetailsScroll">
        <View style={{ height: boxHeight(pageHeight) }} testID="MPostDetailsBox">
          {html !== null ? (
            <FrameGuard>
              <HtmlFrame html={html} onHeight={onHeight} style={styles.flex} testID="MPostDetailsFrame" />
            </FrameGuard>
          ) : null}
        </View>
      </ScrollView>
      <Animated.View style={[styles.bar, { height: bar }]} testID="MPostDetailsBar" aria-hidden={!showBottomBar}>
        <View style={styles.barRow}>
          <View style={styles.group}>
            {(
              [
                [0xfa4f, 'Clap'],
                [0xf0c3, 'Comment'],
                [0xf497, 'Save'],
              ] as const
            ).map(([code, label]) => (
              <MIconButton
                key={code}
                label={label}
                icon={<MaterialCommunityIconsIcon code={code} size={24} color={MColors.barIcon} />}
              />
            ))}
          </View>
          <MIconButton
            label="Share"
            icon={<MaterialCommunityIconsIcon code={0xf4bb} size={24} color={MColors.barIcon} />}
          />
        </View>
      </Animated.View>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { backgroundColor: MColors.black, overflow: 'hidden' },
  barRow: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  group: { flexDirection: 'row' },
});
