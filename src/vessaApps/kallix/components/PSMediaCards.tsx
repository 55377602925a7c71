import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitText } from '@/main/utils/lightSurface';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { PSBookDetailsScreen } from '@/vessaApps/kallix/screens/PSBooKDetailsScreen';
import { PSDetailScreen } from '@/vessaApps/kallix/screens/PSDetailScreen';
import { psPrice, psSize } from '@/vessaApps/kallix/utils/PSFormat';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSPicture } from './PSPicture';
import { PSRatingLine } from './PSRatingLine';

type CardProps = { item: PSGameModel };
type TreeCardProps = { item: PSGameModel; tabList: PSAppbarModel[] };

const openBook = (item: PSGameModel, tabList?: PSAppbarModel[]) =>
  void openPage(<PSBookDetailsScreen item={item} tabList={tabList} />);

/** An app of the Apps "For you" strips and the category pages: the whole card opens it. */
export function PSAppsForYouComponent({ item }: CardProps) {
  const text = useKitText();
  return (
    <Pressable
      onPress={() => void openPage(<PSDetailScreen item={item} />)}
      role="button"
      accessibilityLabel={item.name}
      style={[styles.card, { width: 100 }]}
    >
      <PSPicture url={item.image} height={100} radius={10} />
      <Text style={[text.primary({ size: 12 }), styles.name]} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <Text style={text.secondary({ size: 10 })}>{psSize(item.sizeOrPrice)}</Text>
    </Pressable>
  );
}

type PosterProps = {
  item: PSGameModel;
  width: number;
  picture: { height: number; width: number };
  starSize?: number;
  onPress: () => void;
};

/** A film or book card: poster, name, rating line with the price; the whole card is the target. */
function PosterCard({ item, width, picture, starSize = 10, onPress }: PosterProps) {
  const text = useKitText();
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={item.name} style={[styles.card, { width }]}>
      <PSPicture url={item.image} height={picture.height} width={picture.width} radius={5} />
      <Text style={[text.bold({ size: 12 }), styles.name]} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <PSRatingLine
        rating={item.rating}
        after={psPrice(item.sizeOrPrice)}
        textStyle={text.secondary()}
        afterStyle={text.secondary({ size: 12 })}
        starSize={starSize}
        starColor={text.colors.textSecondary}
      />
    </Pressable>
  );
}

/** A film of the Movies "For you" strips and the genre pages; hands the tab list on. */
export function PSMoviesForYouComponent({ item, tabList }: TreeCardProps) {
  return (
    <PosterCard item={item} width={110} picture={{ height: 150, width: 100 }} onPress={() => openBook(item, tabList)} />
  );
}

/** A film of the Movies "Studios" strips. */
export function PSMStudiosFragment({ item }: CardProps) {
  return (
    <PosterCard
      item={item}
      width={110}
      picture={{ height: 150, width: 100 }}
      starSize={14}
      onPress={() => openBook(item)}
    />
  );
}

/** A book of the Books "Ebooks" strips; hands the tab list on. */
export function PSBooksForYouComponent({ item, tabList }: TreeCardProps) {
  return (
    <PosterCard item={item} width={140} picture={{ height: 150, width: 140 }} onPress={() => openBook(item, tabList)} />
  );
}

/** A book of the Books "Comics" strips. */
export function PSBookComicsFragment({ item }: CardProps) {
  return <PosterCard item={item} width={110} picture={{ height: 150, width: 100 }} onPress={() => openBook(item)} />;
}

/** An audio book: only the cover opens it; the last line is the price alone. */
export function PSBookAudioFragment({ item }: CardProps) {
  const text = useKitText();
  return (
    <View style={[styles.card, { width: 160 }]}>
      <Pressable onPress={() => openBook(item)} role="button" accessibilityLabel={item.name}>
        <PSPicture url={item.image} height={140} width={160} radius={5} />
      </Pressable>
      <Text style={[text.bold({ size: 11 }), styles.name]} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <Text style={text.secondary({ size: 12 })}>{psPrice(item.sizeOrPrice)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 4, paddingBottom: 8 },
  name: { marginTop: 6 },
});
