import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { GMIconView } from '@/vessaApps/emailClient/components/GMIconView';
import { gmDialogStyles } from '@/vessaApps/emailClient/components/GMMoveToDialog';
import type { GMSnoozeModel } from '@/vessaApps/emailClient/model/GMModel';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { usePage } from '@/vessaApps/emailClient/utils/GMPages';
import { GMSamples } from '@/vessaApps/emailClient/utils/GMSamples';

/** A grid of snooze or schedule tiles, two columns of squares; closes with the tile chosen. */
export function GMTileGrid({ tiles, height, testID }: { tiles: GMSnoozeModel[]; height: number; testID: string }) {
  const page = usePage();
  const { width } = useWindowDimensions();
  const boxWidth = Math.min(width * 0.7, 420);
  const side = boxWidth / 2;
  return (
    <View style={[styles.grid, { width: boxWidth, maxHeight: height }]} testID={testID} role="dialog">
      {tiles.map((t) => (
        <Pressable
          key={t.title}
          onPress={() => page.close(t)}
          role="button"
          accessibilityLabel={t.title.replace(/\s*\n\s*/g, ' ')}
          style={({ pressed }) => [
            styles.tile,
            { width: side, height: Math.min(side, height / 3) },
            pressed && styles.pressed,
          ]}
        >
          <GMIconView icon={t.icon} size={26} color={GMColors.amber} />
          <Text style={[lightText.primary({ size: 14 }), styles.center]}>{t.title}</Text>
          <Text style={lightText.secondary({ size: 12 })}>{t.subtitle}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The snooze grid: a choice snoozes the mail (the choice itself is not kept). */
export function GMSnoozeDialog({ tiles }: { tiles: GMSnoozeModel[] }) {
  return <GMTileGrid tiles={tiles} height={340} testID="GMSnoozeDialog" />;
}

/** "Label as": the Inbox box belongs to the page, so it shows again as it was left. */
export function GMChangeLabelsDialog({ initial, onChange }: { initial: boolean; onChange: (value: boolean) => void }) {
  const page = usePage();
  const [checked, setChecked] = useState(initial);
  return (
    <View style={styles.dialog} testID="GMChangeLabelsDialog" role="dialog">
      <Text style={styles.title}>Label as</Text>
      <View style={styles.between}>
        <View style={styles.row}>
          <MaterialIcons name="inbox" size={24} color={GMColors.black} />
          <Text style={lightText.primary()}>Inbox</Text>
        </View>
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          color={GMColors.blue}
          accessibilityLabel="Inbox"
          onPress={() => {
            setChecked(!checked);
            onChange(!checked);
          }}
        />
      </View>
      <DialogButtons labels={['Cancel', 'Ok']} onPress={() => page.close()} bold />
    </View>
  );
}

export function GMUnsubscribeDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="GMUnsubscribeDialog" role="dialog">
      <Text style={styles.title}>Unsubscribe</Text>
      <Text style={lightText.primary()}>
        {`Are you sure that you like to stop receiving similar message from ${GMSamples.unsubscribeFirm}`}
      </Text>
      <DialogButtons labels={['Cancel', 'Unsubscribe']} onPress={() => page.close()} />
    </View>
  );
}

export function GMReportSpamDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="GMReportSpamDialog" role="dialog">
      <Text style={styles.title}>Report spam & Unsubscribe</Text>
      <Text style={lightText.primary()}>
        {`This massage will be marked as spam.Would you also like to stop receiving similar messages from ${GMSamples.spamSender}?`}
      </Text>
      <Text style={[lightText.primary({ color: GMColors.blue }), styles.more]}>Learn more</Text>
      <DialogButtons labels={['Report spam & unsubscribe', 'Report spam']} onPress={() => page.close()} />
    </View>
  );
}

export function GMAddToTaskDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="GMAddToTaskDialog" role="dialog">
      <Text style={lightText.bold({ size: 18 })} numberOfLines={3}>
        Tips:Enjoy your Virus-free and secure download from official App Market
      </Text>
      {/* "Download Now" only closes: the app never links to a download. */}
      <DialogButtons labels={['Cancel', 'Download Now']} onPress={() => page.close()} />
    </View>
  );
}

function DialogButtons({ labels, onPress, bold }: { labels: string[]; onPress: () => void; bold?: boolean }) {
  return (
    <View style={[styles.buttons, styles.wrap]}>
      {labels.map((label) => (
        <Button
          key={label}
          mode="text"
          onPress={onPress}
          textColor={GMColors.blue}
          labelStyle={bold ? lightText.bold({ size: 14, color: GMColors.blue }) : undefined}
          accessibilityLabel={label}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ...gmDialogStyles,
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: GMColors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tile: { alignItems: 'center', justifyContent: 'center', gap: 4, padding: 8 },
  pressed: { backgroundColor: GMColors.pressed },
  center: { textAlign: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  more: { marginTop: 12 },
  wrap: { flexWrap: 'wrap' },
});
