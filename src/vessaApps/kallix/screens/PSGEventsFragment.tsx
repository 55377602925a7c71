import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSRatingLine } from '@/vessaApps/kallix/components/PSRatingLine';
import { isTrue } from '@/vessaApps/kallix/model/PSModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSDetailScreen } from './PSDetailScreen';

/** The games' events; each card's button asks for (or cancels) the install, kept for the process. */
export function PSGEventsFragment() {
  const itemList = usePSStore().getGameList[2].items ?? [];
  return (
    <View testID="PSGEventsFragment" style={styles.list}>
      {itemList.map((item, i) => (
        <EventCard key={i} item={item} />
      ))}
    </View>
  );
}

const EventCard = observer(function EventCard({ item }: { item: PSGameModel }) {
  const store = usePSStore();
  const text = useKitText();
  const small = text.secondary({ size: 12 });
  const installed = isTrue(item.isInstalled);
  return (
    <Pressable
      onPress={() => void openPage(<PSDetailScreen item={item} />)}
      role="button"
      accessibilityLabel={item.name}
      style={styles.card}
    >
      <View style={styles.head}>
        <PSPicture url={item.icon} height={50} width={50} radius={10} />
        <View style={styles.lines}>
          <Text style={text.bold({ size: 12 })} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
          <Text style={small}>{item.subtitle ?? ''}</Text>
          <View style={styles.inline}>
            <PSRatingLine rating={item.rating} textStyle={small} starColor={text.colors.textSecondary} />
            <MaterialIcons name="add-box" size={12} color={text.colors.textSecondary} />
          </View>
        </View>
        {/* A pressable of its own: its taps never reach the card. */}
        <Pressable
          onPress={() => store.toggleInstalled(item)}
          role="button"
          accessibilityLabel={`${installed ? 'CanCel' : 'Install'} ${item.name ?? ''}`}
          style={styles.install}
        >
          <Text style={text.secondary({ color: PSColors.green })}>{installed ? 'CanCel' : 'Install'}</Text>
        </Pressable>
      </View>
      <View style={styles.inline}>
        <MaterialIcons name="event" size={14} color={text.colors.textSecondary} />
        <Text style={[small, styles.gap]}>{item.eventLabel ?? ''}</Text>
        <Text style={[small, styles.gap]}>{item.eventTime ?? ''}</Text>
      </View>
      <Text style={[text.secondary(), styles.tag]}>{item.tag ?? ''}</Text>
      <PSPicture url={item.image} height={180} radius={10} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: { paddingHorizontal: 16, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lines: { flex: 1, marginHorizontal: 10 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  install: {
    width: 70,
    height: 30,
    borderWidth: 1,
    borderColor: PSColors.lightGrey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { marginVertical: 8 },
});
