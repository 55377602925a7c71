import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { lightText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { AccessOption } from '@/vessaApps/cloudStorage/model/CSDataModel';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { CSAccessMenuLook } from '@/vessaApps/cloudStorage/utils/CSMenuLook';
import { usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSCommonAppBar, CSDivider, CSIconButton, CSInputField } from '@/vessaApps/cloudStorage/utils/CSWidgets';

const ACCESS = [
  { value: AccessOption.edit, title: 'Can edit', subtitle: 'Lets them view, comment and edit' },
  { value: AccessOption.view, title: 'Can view', subtitle: 'Lets them view and comment but not edit' },
] as const;

/** Names a recipient for one item; Share with a recipient marks the item shared. */
export function CSShareComponents({ item }: { item: CSDataModel }) {
  const page = usePage();
  const store = useCSStore();
  const [sendTo, setSendTo] = useState('');
  const [accessOption, setAccessOption] = useState(AccessOption.edit);
  const hasRecipient = sendTo.length > 0;
  const share = () => {
    if (hasRecipient) store.share(item);
    page.close();
  };
  return (
    <View style={styles.page} testID="CSShareComponents">
      <CSCommonAppBar
        title={`Share "${item.fileName}"`}
        actions={<CSIconButton icon="cog" label="Share settings" color={CSColors.black} />}
      />
      <View style={styles.body}>
        <Text style={lightText.bold()}>Send to</Text>
        <View style={styles.row}>
          <TextInput
            value={sendTo}
            onChangeText={setSendTo}
            placeholder="Email, name or group"
            placeholderTextColor={CSColors.grey}
            accessibilityLabel="Email, name or group"
            style={[lightText.primary({ size: 20 }), styles.recipient]}
          />
          <AccessMenu value={accessOption} onChange={setAccessOption} />
        </View>
        <CSDivider isFull />
        {/* A floating label, so the field stays named once text is typed; the text is not used. */}
        <CSInputField label="Optional message" labelColor={CSColors.grey} style={styles.message} />
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Share"
        onPress={share}
        style={[styles.share, { backgroundColor: hasRecipient ? CSColors.primary : CSColors.grey }]}
      >
        <Text style={lightText.bold({ size: 16, color: CSColors.white })}>Share</Text>
      </Pressable>
    </View>
  );
}

/** "Can Edit" and its menu of the two access levels; the label never changes. */
function AccessMenu({ value, onChange }: { value: AccessOption; onChange: (v: AccessOption) => void }) {
  // The radios show the option as it was when the menu opened.
  const [shown, setShown] = useState(value);
  return (
    <OverflowMenu
      look={CSAccessMenuLook}
      accessibilityLabel="Can Edit"
      menuTestID="CSAccessMenu"
      onOpen={() => setShown(value)}
      renderContent={(close) =>
        ACCESS.map((entry) => (
          <View key={entry.value} style={styles.entry}>
            {/* A radio keeps the menu open; the row beside it closes it. */}
            <RadioButton
              value={entry.value}
              status={shown === entry.value ? 'checked' : 'unchecked'}
              color={CSColors.primary}
              onPress={() => onChange(entry.value)}
              testID={`${entry.title}-option`}
            />
            <Pressable role="button" onPress={close} style={styles.flex} accessibilityLabel={entry.title}>
              <Text style={lightText.primary()}>{entry.title}</Text>
              <Text style={lightText.primary({ size: 12 })}>{entry.subtitle}</Text>
            </Pressable>
          </View>
        ))
      }
    >
      <Text style={lightText.bold({ size: 14 })}>Can Edit</Text>
    </OverflowMenu>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: CSColors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  recipient: { flex: 1, height: 52 },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  message: { marginTop: 16 },
  share: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
