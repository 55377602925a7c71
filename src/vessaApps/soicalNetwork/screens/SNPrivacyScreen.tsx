import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { assetSource } from '@/main/utils/assets/registry';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';
import { SNSettingSwitch } from '@/vessaApps/soicalNetwork/components/SNSettingSwitch';
import type { SNSettingModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getConnectionList, getInteractionList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

export const SNPrivacyScreen = observer(function SNPrivacyScreen() {
  const store = globals.appStore;
  const [isPrivate, setIsPrivate] = useState(false);
  const [interactions] = useState(getInteractionList);
  const [connections] = useState(getConnectionList);
  return (
    <SNSettingsFrame testID="SNPrivacyScreen" title="Privacy">
      <Text style={[boldTextStyle(), styles.head]}>Account privacy</Text>
      <SNSettingSwitch
        label="Private account"
        value={isPrivate}
        onChange={setIsPrivate}
        leading={<MaterialIcons name="lock-outline" size={25} color={store.iconColor} />}
      />
      <View style={styles.divider} />
      <Text style={boldTextStyle()}>Interactions</Text>
      {interactions.map((row) => (
        <PrivacyRow key={shownText(row.name)} model={row} size={20} />
      ))}
      <View style={styles.divider} />
      <Text style={boldTextStyle()}>Connections</Text>
      {connections.map((row) => (
        <PrivacyRow key={shownText(row.name)} model={row} size={25} />
      ))}
    </SNSettingsFrame>
  );
});

const PrivacyRow = observer(function PrivacyRow({ model, size }: { model: SNSettingModel; size: number }) {
  const image = shownText(model.image);
  return (
    <View style={styles.row}>
      {image ? (
        <Image
          source={assetSource(image)}
          style={{ width: size, height: size, tintColor: globals.appStore.iconColor }}
        />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      <Text style={[primaryTextStyle(), styles.flex]}>{shownText(model.name)}</Text>
      <Text style={primaryTextStyle()}>{shownText(model.subtitle)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { paddingTop: 12 },
  divider: { height: 1, backgroundColor: SNColors.separator, alignSelf: 'stretch', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, alignSelf: 'stretch', paddingVertical: 8 },
  flex: { flex: 1 },
});
