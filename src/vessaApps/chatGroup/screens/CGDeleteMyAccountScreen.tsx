/*
 * Lays out the account deletion page as one scrolling column: the consequences, the offer to
 * change the number instead, then the country and phone as fixed text above the delete button.
 * That button calls deleteAccount, which goes to the launcher and raises a toast. The phone comes
 * from the constant the profile page also shows, so the two pages agree.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openHome } from '@/main/utils/home';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { lightText } from '@/main/utils/lightSurface';
import { FONT } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { CGButton, CGDivider, commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CG_OWN_PHONE } from './CGEditProfileScreen';

/**
 * Calls no React hook itself and only looks up two colours. The use prefix still makes lint rules
 * treat it as a hook, so call it at the top level of a component.
 */
function useDeleteColors() {
  return { warning: CGColors.danger, line: CGColors.strongGrey };
}

/**
 * The leading hyphen belongs to the text passed in; nothing is added here.
 */
function BuildText({ text }: { text: string }) {
  const colors = useDeleteColors();
  return <Text style={[styles.line, { color: colors.line }]}>{text}</Text>;
}

/**
 * Both parts are plain text, so the row shows exactly what the caller passes and takes no input.
 */
function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.valueRow}>
      <Text style={[styles.valueLabel, { color: CGColors.black }]}>{label}</Text>
      <Text style={[styles.value, { color: CGColors.textMuted }]}>{value}</Text>
    </View>
  );
}

/** Leaving the chat mini-app for good: a fresh launcher replaces every page. */
export function deleteAccount(): void {
  // The launcher is requested first and the toast after it; neither result is awaited.
  openHome();
  toast('Account deleted');
}

/** What deleting the account does, and the button that leaves the chat mini-app. */
export function CGDeleteMyAccount() {
  // Only the warning colour is used here; BuildText reads the line colour through its own call.
  const colors = useDeleteColors();
  return (
    <View testID="CGDeleteMyAccount" style={[styles.page, { backgroundColor: CGColors.page }]}>
      {commonAppBar('Delete My Account')}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.warningRow}>
          <FontAwesomeIcon code={0xf071} size={22} color={colors.warning} />
          <Text style={[lightText.bold({ color: colors.warning }), styles.warningText]}>Delete your account will:</Text>
        </View>
        <View style={styles.lines}>
          <BuildText text="-Delete your account from ChatApp" />
          <BuildText text="-Erase your message history" />
          <BuildText text="-Delete you from all of your ChatApp groups" />
          <BuildText text="-Delete your Brelvo Drive backup" />
        </View>
        <CGDivider inset={64} thickness={1} />
        <View style={styles.warningRow}>
          <MaterialCommunityIconsIcon code={0xf11c} size={24} color={CGColors.primary} />
          <Text style={[lightText.bold({ color: CGColors.black }), styles.warningText]}>Change number instead?</Text>
        </View>
        <CGButton label="CHANGE NUMBER" style={styles.indented} onPress={() => undefined} />
        <CGDivider thickness={1} />
        {/* _deleteNumber */}
        <Text style={[styles.confirm, { color: CGColors.black }]}>
          To delete your account, confirm your country code and enter your phone number.
        </Text>
        <ValueRow label="Country" value="india" />
        <ValueRow label="Phone" value={CG_OWN_PHONE} />
        <CGButton label="DELETE ACCOUNT" color={CGColors.danger} style={styles.indented} onPress={deleteAccount} />
      </ScrollView>
    </View>
  );
}

/**
 * The body aligns children to the start, so they shrink to their content; valueRow has to stretch
 * itself to span the column. The column stops at 720: a 1000-wide window leaves 140 free on each
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, alignItems: 'flex-start', gap: 8, maxWidth: 720, width: '100%', alignSelf: 'center' },
  warningRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  warningText: { marginLeft: 16 },
  lines: { paddingLeft: 40, gap: 6 },
  line: { fontFamily: FONT, fontSize: 14 },
  indented: { marginLeft: 70, alignSelf: 'flex-start', marginVertical: 8 },
  confirm: { fontFamily: FONT, fontSize: 16, marginTop: 8 },
  valueRow: { paddingVertical: 8, alignSelf: 'stretch' },
  valueLabel: { fontFamily: FONT, fontSize: 16 },
  value: { fontFamily: FONT, fontSize: 14 },
});
