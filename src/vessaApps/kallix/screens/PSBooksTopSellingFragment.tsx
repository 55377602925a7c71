import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitText } from '@/main/utils/lightSurface';
import { PSChips } from '@/vessaApps/kallix/components/PSChips';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSRatingLine } from '@/vessaApps/kallix/components/PSRatingLine';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { psNumber } from '@/vessaApps/kallix/utils/PSFormat';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSBookDetailsScreen } from './PSBooKDetailsScreen';

/** The Books "Top selling" page: a chip per section, the chosen section's books below. */
export function PSBooksTopSpellingFragment() {
  const sections = usePSStore().booksList[3].sections ?? [];
  return <PSBookChipPage testID="PSBooksTopSpellingFragment" sections={sections} kind="topSelling" />;
}

type Props = { sections: readonly PSAppbarModel[]; kind: 'topSelling' | 'releases'; testID: string };

/** Section chips over the rows of the section on show; starts at the first section. */
export function PSBookChipPage({ sections, kind, testID }: Props) {
  const [itemList, setItemList] = useState<PSGameModel[]>(() => sections[0]?.items ?? []);
  return (
    <View testID={testID}>
      <PSChips sections={sections} onPick={(i) => setItemList(sections[i].items ?? [])} />
      {itemList.map((item, i) => (
        <BookRow key={i} item={item} kind={kind} />
      ))}
    </View>
  );
}

function BookRow({ item, kind }: { item: PSGameModel; kind: Props['kind'] }) {
  const text = useKitText();
  const releases = kind === 'releases';
  return (
    <Pressable
      onPress={() => void openPage(<PSBookDetailsScreen item={item} />)}
      role="button"
      accessibilityLabel={item.name}
      style={styles.row}
    >
      <PSPicture url={item.image} height={50} width={60} radius={10} />
      <View style={styles.lines}>
        <Text style={releases ? text.bold() : text.bold({ size: 14 })} numberOfLines={releases ? 2 : undefined}>
          {item.name ?? ''}
        </Text>
        {releases && item.subtitle !== undefined ? <Text style={text.secondary()}>{item.subtitle}</Text> : null}
        <PSRatingLine
          rating={item.rating}
          after={psNumber(item.sizeOrPrice)}
          textStyle={text.secondary()}
          starColor={text.colors.textSecondary}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  lines: { flex: 1, marginLeft: 12 },
});
