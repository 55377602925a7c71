import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MBar } from '@/vessaApps/lorelle/components/MBar';
import { MDrawerScaffold, MMenuButton, useScaffoldKey } from '@/vessaApps/lorelle/components/MDrawerScaffold';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';

const FIGURES = [
  ['Views', '0'],
  ['Reads', '0'],
  ['Ratio', '0%'],
  ['Fans', '0'],
] as const;

/** The user's figures: a fixed panel. */
export function MStatsScreen() {
  const scaffoldKey = useScaffoldKey();
  return (
    <MDrawerScaffold testID="MStatsScreen" scaffoldKey={scaffoldKey} background={MColors.page}>
      <MBar leading={<MMenuButton scaffoldKey={scaffoldKey} />} title="Stats" />
      <View style={styles.panel}>
        <Text style={[boldTextStyle({ size: 20, color: MColors.white }), styles.flex]}>Hello</Text>
        <View style={styles.figures}>
          {FIGURES.map(([label, value], i) => (
            <View key={label} style={styles.figureRow}>
              {i > 0 ? <View style={styles.rule} /> : null}
              <Text style={[primaryTextStyle({ color: MColors.grey }), styles.figure]}>
                {label}
                {'\n'}
                <Text style={primaryTextStyle({ color: MColors.white })}>{value}</Text>
              </Text>
            </View>
          ))}
        </View>
      </View>
    </MDrawerScaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { marginTop: 8, height: 150, backgroundColor: MColors.black, padding: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  figureRow: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: MColors.grey, marginRight: 12 },
  figure: { flex: 1 },
});
