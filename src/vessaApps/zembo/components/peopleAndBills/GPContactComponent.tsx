import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import type { GPContactModel } from '@/vessaApps/zembo/model/GPModel';
import { GPChatScreen } from '@/vessaApps/zembo/screens/GPChatScreen';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getContactData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPCircleImage } from '@/vessaApps/zembo/utils/GPWidgets';

/** Every sample contact; a row opens the chat with that contact. */
export function ContactComponent() {
  const [contactList] = useState<GPContactModel[]>(getContactData);
  return (
    <View testID="ContactComponent">
      {contactList.map((c, i) => (
        <Pressable
          key={i}
          style={styles.row}
          onPress={() => void openPage(<GPChatScreen contact={c} fromScreen="ContactList" />)}
          role="button"
          accessibilityLabel={c.personName}
          testID={`gp-contact-${i}`}
        >
          <GPCircleImage path={c.personImg} radius={22} background={GPColors.white} />
          <View style={styles.texts}>
            <Text style={styles.name}>{c.personName}</Text>
            <Text style={styles.number}>{c.personNumber}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { marginLeft: 16 },
  name: { fontFamily: FONT_BOLD, fontSize: 16, color: GPColors.text },
  number: { fontFamily: FONT, fontSize: 14, color: GPColors.textSoft },
});
