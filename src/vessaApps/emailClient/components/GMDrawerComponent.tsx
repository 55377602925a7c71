import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lightText } from '@/main/utils/lightSurface';
import type { DrawerModel, DrawerTrailing } from '@/vessaApps/emailClient/model/GMModel';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { shownText } from '@/vessaApps/emailClient/utils/GMText';

import { GMIconView } from './GMIconView';

/** The inbox drawer: the header, then the rows as they were counted at the inbox's last render. */
export function GMDrawerComponent({
  rows,
  onRow,
  hidden = false,
}: {
  rows: DrawerModel[];
  onRow: (row: DrawerModel) => void;
  /** A closed drawer is out of reach. */
  hidden?: boolean;
}) {
  return (
    <ScrollView
      style={styles.drawer}
      testID="GMDrawerComponent"
      contentContainerStyle={styles.content}
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      <Text style={styles.header}>IMail</Text>
      <View style={styles.divider} />
      {rows.map((row, i) => (
        <Fragment key={i}>
          <Pressable
            onPress={() => onRow(row)}
            role="button"
            accessibilityLabel={row.title}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <GMIconView icon={row.leading} size={22} color={GMColors.black} />
            <Text style={styles.title} numberOfLines={1}>
              {shownText(row.title)}
            </Text>
            {row.trailing ? <Trailing trailing={row.trailing} /> : null}
          </Pressable>
          <AfterRow index={i} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

function Trailing({ trailing }: { trailing: DrawerTrailing }) {
  if (trailing.kind === 'count') return <Text style={lightText.bold({ size: 12 })}>{trailing.text}</Text>;
  return (
    <View style={[styles.badge, { backgroundColor: trailing.color }]}>
      <Text style={lightText.bold({ size: 10, color: GMColors.white })}>{trailing.text}</Text>
    </View>
  );
}

/** The dividers and section headers that follow some rows, by position. */
function AfterRow({ index }: { index: number }) {
  if (index === 0 || index === 16) return <View style={styles.divider} />;
  if (index === 4) return <Text style={styles.section}>ALL LABELS</Text>;
  if (index === 14) return <Text style={styles.section}>BRELVO APPS</Text>;
  return null;
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: GMColors.white },
  content: { paddingBottom: 20 },
  header: {
    ...lightText.bold({ size: 20, color: GMColors.red }),
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  divider: { height: 1, backgroundColor: GMColors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 16, minHeight: 44 },
  pressed: { backgroundColor: GMColors.pressed },
  title: { ...lightText.bold({ size: 14, color: GMColors.black }), flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  section: { ...lightText.bold({ size: 16, color: GMColors.black }), paddingLeft: 16, paddingVertical: 8 },
});
