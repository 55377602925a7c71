import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { lightText, useKitText } from '@/main/utils/lightSurface';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { iconOrImage } from '@/vessaApps/kallix/model/PSModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { PS_NAMES } from '@/vessaApps/kallix/model/PSSampleNames';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

const GAME = PS_NAMES.aboutGame;
const PLAY =
  'Tap and move  the Wood number tiles,enjoy the magic of digit, coordinate your eyes,hands and brain. ' +
  'Challenge your logic and brainPower, have fun and enjoy it!';
const RULES =
  'Sliding puzzle game Consists of a frame of number square tiles random order,with one title missing,The object ' +
  'of the puzzle is to place the tiles in order by making sliding moves that use the empty space. Endless ' +
  'challenge mode that challenges your logic thinking and limits';
const FEATURES = [
  '-6 levels of difficulty (3,4,5,6,7,8 modes)',
  ...Array.from({ length: 4 }, () => [
    '-Wooden retro style of user interface ',
    '-Simple to Control, hard to master',
  ]).flat(),
];
const SIZES = [
  '3 X 3 (8 tiles) - for number puzzle beginners.',
  '4 X 4 (15 tiles) - classical slide puzzle mode.',
  '5 X 5 (24 tiles) - for those who like to think.',
  '6 X 6 (35 tiles) - complex mode to challenge.',
  '7 X 7 (48 tiles) - difficult level to challenge.',
  '8 X 8 (48 tiles) - design for master players.',
];
const GAME_INFO: [string, string][] = [
  ['Version', '4.5501'],
  ['Updated on', 'Nov 20,2020'],
  ['Download size', '50,000,000+downloads'],
  ['Download Size', '66.09 MB'],
  ['In-app purchases', '249.00 per items'],
  ['Offered by', PS_NAMES.aboutDeveloper],
  ['Released On', 'Feb 26, 2018'],
];

/** The long description of a game: fixed texts under the item's picture and name. */
export function PSAboutGameScreen({ item }: { item: PSGameModel }) {
  const text = useKitText();
  const secondary = text.secondary();
  return (
    <View testID="PSAboutGameScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar
        title={
          <View style={styles.titleRow}>
            <PSPicture url={iconOrImage(item)} height={40} width={40} radius={0} />
            <View style={styles.titleText}>
              <Text style={lightText.bold()} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
              <Text style={lightText.bold()}>Details</Text>
            </View>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={text.bold()}>About this games</Text>
        <Text style={secondary}>Swipe and place the tiles orderly. Challenge the number maze quicKly.</Text>
        <Text style={[secondary, styles.gap]}>
          <Text style={text.bold({ size: 14 })}>{`${GAME} is a classic math puzzle game. `}</Text>
          <Text style={text.secondary({ size: 14 })}>{PLAY}</Text>
        </Text>
        <Text style={[text.bold({ size: 14 }), styles.gap]}>{`How to play ${GAME}?`}</Text>
        <Text style={secondary}>{RULES}</Text>
        <Text style={[text.bold(), styles.gap]}>FEATURES:</Text>
        {FEATURES.map((line, i) => (
          <Text key={i} style={secondary}>
            {line}
          </Text>
        ))}
        <Text style={[text.bold(), styles.gap]}>6 different Size</Text>
        {SIZES.map((line) => (
          <Text key={line} style={secondary}>
            {line}
          </Text>
        ))}
        <Text style={[secondary, styles.gap]}>{`${RULES}.`}</Text>
        <Block>
          <View style={styles.inline}>
            <Text style={text.bold()}>{"What's new"}</Text>
            <View style={styles.dot} />
          </View>
          <Text style={secondary}>Optimal product experience and fix some problems.</Text>
          <Text style={secondary}>{PLAY}</Text>
        </Block>
        <Block>
          <Text style={text.bold()}>More info</Text>
          <InfoRow icon="move-to-inbox">
            <Text style={text.bold()}>Rated for 3+</Text>
            <Text style={text.secondary({ color: PSColors.green })}>Learn more</Text>
          </InfoRow>
          <InfoRow icon="4k">
            <Text style={secondary}>Contains ads</Text>
            <Text style={secondary}>Ads are placed by the app developer</Text>
            <Text style={text.secondary({ color: PSColors.green })}>Learn more</Text>
          </InfoRow>
        </Block>
        <Block>
          <Text style={text.bold()}>Game info</Text>
          {GAME_INFO.map(([label, value]) => (
            <View key={label} style={styles.infoLine}>
              <Text style={[secondary, styles.flex]}>{label}</Text>
              <Text style={secondary}>{value}</Text>
            </View>
          ))}
          <View style={styles.infoLine}>
            <Text style={[secondary, styles.flex]}>App permissions</Text>
            <Text style={text.secondary({ color: PSColors.green })}>See More</Text>
          </View>
        </Block>
      </ScrollView>
    </View>
  );
}

/** A block after a divider. */
function Block({ children }: { children: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

function InfoRow({ icon, children }: { icon: 'move-to-inbox' | '4k'; children: ReactNode }) {
  const text = useKitText();
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={36} color={text.colors.icon} />
      <View style={styles.infoText}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, minWidth: 0, marginLeft: 12 },
  body: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 24, gap: 4 },
  gap: { marginTop: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 6, backgroundColor: PSColors.green },
  block: { marginTop: 12, gap: 4 },
  divider: { height: 1, backgroundColor: PSColors.lightGrey, marginBottom: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  infoText: { marginLeft: 16, flex: 1 },
  infoLine: { flexDirection: 'row', paddingVertical: 4 },
});
