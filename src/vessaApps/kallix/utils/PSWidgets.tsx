import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import type { CategoriesApps, GameModelList } from '@/vessaApps/kallix/model/PSModel';
import { PSAppsCategoriesScreen } from '@/vessaApps/kallix/screens/PSAppsCategoriesScreen';
import { PSMoviesGenresScreen } from '@/vessaApps/kallix/screens/PSMoviesGenresScreen';

import { PSColors } from './PSColors';
import { openPage } from './PSPages';

/** A strip of large rounded pictures, 190 high even when empty; the pictures react to no tap. */
function ListView({ list }: { list: readonly GameModelList[] }) {
  return (
    <View style={styles.listBox}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.listStrip}>
        {list.map((entry, i) => (
          <PSPicture key={i} url={entry.image} height={190} width={290} radius={10} />
        ))}
      </ScrollView>
    </View>
  );
}

type GameDetailProps = { image: string; genre: string; name: string; rating: string; size: string };

/** A compact row: icon, name, genre line, rating and size; it reacts to no tap. */
function GameDetail({ image, genre, name, rating, size }: GameDetailProps) {
  const text = useKitText();
  const small = text.secondary({ size: 12 });
  return (
    <View style={styles.detailRow}>
      <PSPicture url={image} height={45} width={45} radius={10} />
      <View style={styles.detailLines}>
        <Text style={text.primary({ size: 14 })}>{name}</Text>
        <Text style={small}>{genre}</Text>
        <View style={styles.inline}>
          <Text style={small}>{rating}</Text>
          <MaterialIcons name="star" size={10} color={PSColors.grey} style={styles.star} />
          <Text style={small}>{size}</Text>
        </View>
      </View>
    </View>
  );
}

/** Building blocks several store pages share. */
export const PSWidgets = {
  getListView: (list: readonly GameModelList[]) => <ListView list={list} />,
  gameDetail: (image: string, genre: string, name: string, rating: string, size: string) => (
    <GameDetail image={image} genre={genre} name={name} rating={rating} size={size} />
  ),
};

export type CategoriesListProps = { categories: readonly CategoriesApps[]; isMovie: boolean };

/** The category or genre rows; a row opens its category page, or its genre page for films. */
export function CategoriesList({ categories, isMovie }: CategoriesListProps) {
  const text = useKitText();
  const open = (record: CategoriesApps) =>
    void openPage(
      isMovie ? <PSMoviesGenresScreen genre={record.title ?? ''} /> : <PSAppsCategoriesScreen category={record} />,
    );
  return (
    <View style={styles.categories}>
      {categories.map((record, i) => (
        <Pressable
          key={i}
          onPress={() => open(record)}
          role="button"
          accessibilityLabel={record.title}
          style={({ pressed }) => [styles.categoryRow, pressed && styles.pressed]}
        >
          {record.icon ? (
            <MaterialIcons name={record.icon} size={24} color={isMovie ? PSColors.genreRed : PSColors.green} />
          ) : null}
          <Text style={[text.primary(), styles.categoryTitle]}>{record.title ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  listBox: { height: 190 },
  listStrip: { gap: 10, paddingHorizontal: 10 },
  detailRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  detailLines: { flex: 1, marginLeft: 10 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 3 },
  categories: { paddingVertical: 8 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  categoryTitle: { flex: 1, marginLeft: 24 },
  pressed: { backgroundColor: '#8080801f' },
});
