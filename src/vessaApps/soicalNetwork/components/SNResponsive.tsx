import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutFormFor } from '@/main/utils/Responsive';

/**
 * The kit's wide/narrow choice by the width the parent gives, for parts that sit in scrolling
 * content: the kit's own switch fills its parent (flex 1), which inside a scroll view's
 * content has no height to fill. `fill` keeps that form for parts that do fill a box.
 */
export function SNResponsive({ mobile, web, fill = false }: { mobile: ReactNode; web: ReactNode; fill?: boolean }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const form = width === undefined ? undefined : layoutFormFor(width, false);
  return (
    <View style={fill ? styles.fill : styles.stretch} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {form === 'web' ? web : form === 'mobile' ? mobile : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' }, stretch: { alignSelf: 'stretch' } });
