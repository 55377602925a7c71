import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Button } from 'react-native-paper';

import { boxDecoration, CommonCacheImage } from '@/main/utils/AppWidget';
import { lightText, useKitText } from '@/main/utils/lightSurface';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PS_ASSETS } from '@/vessaApps/kallix/utils/PSMedia';
import { openDialog, usePage } from '@/vessaApps/kallix/utils/PSPages';

/** Shows the account dialog; completes once it is gone. */
export function accountDialogBox(): Promise<unknown> {
  return openDialog(<PSAccountDialog />);
}

/** The accounts the user is signed in with; only its close button acts. */
export function PSAccountDialog() {
  const page = usePage();
  const text = useKitText();
  return (
    <View testID="PSAccountDialog" style={[styles.dialog, boxDecoration({ radius: 8 })]}>
      <ScrollView contentContainerStyle={styles.dialogBody}>
        <View style={styles.dialogHead}>
          <Pressable onPress={() => page.close()} role="button" accessibilityLabel="Close" style={styles.icon}>
            <MaterialIcons name="close" size={24} color={text.colors.icon} />
          </Pressable>
          <View style={styles.headMark}>
            <CommonCacheImage url={PS_ASSETS.provider} height={30} width={30} />
          </View>
          <View style={styles.icon} />
        </View>
        <AccountRow name="John Doe" mail="john.doe@example.com" />
        <Button
          mode="outlined"
          onPress={() => undefined}
          style={styles.myAccount}
          textColor={text.colors.textPrimary}
          accessibilityLabel="My Account"
        >
          My Account
        </Button>
        <View style={styles.divider} />
        <Pressable onPress={() => undefined} role="button" accessibilityLabel="Smith Doe">
          <AccountRow name="Smith Doe" mail="smith.doe@example.com" />
        </Pressable>
        <ActionRow label="Add another account" />
        <ActionRow label="Manage account on this device" />
        <View style={styles.divider} />
        <View style={styles.links}>
          {['Privacy Policy', 'Terms of Service'].map((label) => (
            <Button key={label} mode="text" onPress={() => undefined} labelStyle={styles.linkLabel}>
              {label}
            </Button>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function AccountRow({ name, mail }: { name: string; mail: string }) {
  const text = useKitText();
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: PSColors.sectionGreen }]}>
        <Text style={lightText.bold({ color: PSColors.white })}>S</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={text.primary()}>{name}</Text>
        <Text style={text.secondary()}>{mail}</Text>
      </View>
    </View>
  );
}

function ActionRow({ label }: { label: string }) {
  const text = useKitText();
  return (
    <Pressable onPress={() => undefined} role="button" accessibilityLabel={label} style={styles.row}>
      <View style={[styles.circle, styles.outlineCircle]}>
        <MaterialIcons name="person-add-alt" size={22} color={PSColors.black54} />
      </View>
      <Text style={[text.primary(), styles.rowText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 400, maxWidth: '100%', height: 440, maxHeight: '100%', alignSelf: 'center', padding: 8 },
  dialogBody: { paddingBottom: 8 },
  dialogHead: { flexDirection: 'row', alignItems: 'center' },
  headMark: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  rowText: { flex: 1, marginLeft: 14 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlineCircle: { borderWidth: 1, borderColor: PSColors.lightGrey },
  myAccount: { alignSelf: 'center', borderRadius: 16, borderColor: PSColors.black26, marginVertical: 8 },
  divider: { height: 1, backgroundColor: PSColors.lightGrey, marginVertical: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly' },
  linkLabel: { fontSize: 12 },
});
