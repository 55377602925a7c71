import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { boldTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { TCBarButton } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

/** The card page's blue header: back and menu buttons over the card's title and its list. */
export function CardDetailTopBarComponent({ title }: { title: string }) {
  const page = usePage();
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        <TCBarButton label="Back" onPress={() => page.close()}>
          <MaterialIcons name="arrow-back" size={24} color={TCColors.white} />
        </TCBarButton>
        <TCBarButton label="Card menu" onPress={() => toast('Coming soon')}>
          <MaterialIcons name="more-vert" size={24} color={TCColors.white} />
        </TCBarButton>
      </View>
      <View style={styles.text}>
        <Text role="heading" style={[boldTextStyle({ size: 20, color: TCColors.white }), styles.wrap]}>
          {title}
        </Text>
        <Text style={boldTextStyle({ size: 14, color: TCColors.white })}>Lumaxo in list Quendi list</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflowWrap: 'anywhere' } as object,
  bar: { backgroundColor: TCColors.blue, paddingBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  text: { paddingHorizontal: 16, gap: 4 },
});
