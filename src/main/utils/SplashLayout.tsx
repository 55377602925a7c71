import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isLightColor } from './colors';
import { LightSurface, useKitText } from './lightSurface';
import { PageAhead } from './splashAhead';

export interface SplashLayoutProps {
  testID: string;
  background: string;
  /** What sits in the centre of the page. */
  children: ReactNode;
  /** What sits at the bottom centre. */
  footer?: ReactNode;
  footerOffset?: number;
}

/**
 * The frame that the mini-apps' splash pages share: a centred mark, an optional footer. A
 * light background is a light surface: the kit's texts on it keep their light-look colours.
 * It also holds the first page drawn ahead while the splash waits (the web; see `useSplashThen`).
 */
export function SplashLayout({ testID, background, children, footer, footerOffset = 16 }: SplashLayoutProps) {
  const page = (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <View style={styles.centre}>{children}</View>
      {footer ? <View style={[styles.footer, { bottom: footerOffset }]}>{footer}</View> : null}
      <PageAhead />
    </View>
  );
  return isLightColor(background) ? <LightSurface>{page}</LightSurface> : page;
}

/** The "From" line over the mini-app's name, bold 25 in black. */
export function FromFooter({ name }: { name: string }) {
  const text = useKitText();
  return (
    <>
      <Text style={text.secondary()}>From</Text>
      <Text style={text.bold({ size: 25, color: '#000000ff' })}>{name}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
