import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { lightText } from '@/main/utils/lightSurface';
import '@/vessaApps/emailClient/utils/assets.generated';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { GMSamples } from '@/vessaApps/emailClient/utils/GMSamples';

const P = 'images/vessaApp/postiva/';

const providers: readonly { icon: string; tint?: string; name: string }[] = [
  { icon: `${P}gm_brelvo.png`, name: 'Brelvo' },
  { icon: `${P}gm_skyhaven.png`, name: GMSamples.providers.webmailSuite },
  { icon: `${P}gm_mail.png`, tint: GMColors.blue, name: GMSamples.providers.webmail },
  { icon: `${P}gm_harbor.png`, name: GMSamples.providers.business },
  { icon: `${P}gm_mail.png`, tint: GMColors.grey, name: 'Other' },
];

/** "Set up email": the kinds of account that could be added. Nothing here reacts; back closes it. */
export function GMAddAccount() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="GMAddAccount">
      <Image source={assetSource(`${P}gm_postivaIcon.png`)} style={styles.logo} accessibilityLabel="IMail" />
      <Text style={[lightText.primary({ size: 22, color: GMColors.black }), styles.title]}>Set up email</Text>
      <View style={styles.divider} />
      {providers.map((p) => (
        <View key={p.name}>
          <View style={styles.row}>
            <Image source={assetSource(p.icon)} style={[styles.icon, p.tint ? { tintColor: p.tint } : null]} />
            <Text style={[lightText.primary({ size: 16, color: GMColors.black }), styles.flex]}>{p.name}</Text>
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GMColors.white },
  content: { paddingTop: 80, paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 35, height: 35 },
  title: { marginTop: 16, marginBottom: 24 },
  divider: { height: 1, backgroundColor: GMColors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
  icon: { width: 25, height: 25 },
  flex: { flex: 1 },
});
