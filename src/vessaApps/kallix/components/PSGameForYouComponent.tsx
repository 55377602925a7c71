import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { PSDetailScreen } from '@/vessaApps/kallix/screens/PSDetailScreen';
import { psNumber, psSize } from '@/vessaApps/kallix/utils/PSFormat';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';
import { usePSText } from '@/vessaApps/kallix/utils/PSTextStyles';

import { PSPicture } from './PSPicture';
import { PSRatingLine } from './PSRatingLine';

type Kind = 'forYou' | 'premium';

const CARD_WIDTH = 220;
const CARD_MARGIN = 4;
/** What a game card takes in its strip: its width, its margins and the strip's gap. */
export const GAME_CARD_PITCH = CARD_WIDTH + 2 * CARD_MARGIN + 6;
/** How tall a block of game cards is, its title row included. */
export const GAME_BLOCK_HEIGHT = 229;

/** A strip card of the Games tabs: only the banner opens the item. */
function GameStripCard({ item, kind }: { item: PSGameModel; kind: Kind }) {
  const text = usePSText();
  const small = text.primary({ size: 12 });
  const premium = kind === 'premium';
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => void openPage(<PSDetailScreen item={item} />)}
        role="button"
        accessibilityLabel={item.name}
      >
        <PSPicture url={item.image} height={110} width={220} radius={10} />
      </Pressable>
      <View style={styles.row}>
        <PSPicture url={item.icon} height={45} width={45} radius={10} />
        <View style={styles.lines}>
          <Text style={text.primary({ size: 14 })} numberOfLines={premium ? 2 : undefined} ellipsizeMode="tail">
            {item.name ?? ''}
          </Text>
          <View style={styles.subRow}>
            <Text style={[small, styles.shrink]} numberOfLines={1}>
              {item.subtitle ?? ''}
            </Text>
            {!premium && item.tag !== undefined ? (
              <Text style={[small, styles.tag]} numberOfLines={1}>
                {item.tag}
              </Text>
            ) : null}
          </View>
          <PSRatingLine
            rating={item.rating}
            after={premium ? psSize(item.sizeOrPrice) : psNumber(item.sizeOrPrice)}
            textStyle={small}
            starColor={text.colors.textSecondary}
          />
        </View>
      </View>
    </View>
  );
}

/** A "For you" strip card. */
export function PSGameForYouComponent({ item }: { item: PSGameModel }) {
  return <GameStripCard item={item} kind="forYou" />;
}

/** A "Premium" strip card: the size carries its unit. */
export function PSGpremiumFragment({ item }: { item: PSGameModel }) {
  return <GameStripCard item={item} kind="premium" />;
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN, paddingBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  lines: { flex: 1, marginLeft: 8 },
  subRow: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
  tag: { marginLeft: 6, flexShrink: 0 },
});
