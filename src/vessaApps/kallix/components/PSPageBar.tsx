import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { LightSurface, lightText } from '@/main/utils/lightSurface';
import { usePage } from '@/main/utils/pages';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

export type Props = {
  /** A text in the bold style, or a row of the page's own. */
  title?: ReactNode;
  titleSize?: number;
  actions?: ReactNode;
  /** The leading control: the back arrow, or a close icon; both close the page. */
  leading?: 'back' | 'close';
  /** A thin shadow under the bar. */
  elevated?: boolean;
  /** Drawn under the title row (a tab bar). */
  bottom?: ReactNode;
};

/** The white title bar of the store's pages: black icons, in both looks. */
export function PSPageBar({ title, titleSize, actions, leading = 'back', elevated = false, bottom }: Props) {
  const page = usePage();
  return (
    <LightSurface>
      <View style={[styles.bar, elevated && styles.elevated]}>
        <View style={styles.row}>
          <Pressable
            onPress={() => page.close()}
            role="button"
            accessibilityLabel={leading === 'close' ? 'Close' : 'Back'}
            style={styles.leading}
            hitSlop={6}
          >
            <MaterialIcons name={leading === 'close' ? 'close' : 'arrow-back'} size={24} color={PSColors.black} />
          </Pressable>
          <View style={styles.title}>
            {typeof title === 'string' ? (
              <Text role="heading" numberOfLines={1} style={lightText.bold({ size: titleSize ?? 20 })}>
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
        {bottom}
      </View>
    </LightSurface>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PSColors.white, zIndex: 1 },
  elevated: { boxShadow: '0px 1px 3px 0px #00000033' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
