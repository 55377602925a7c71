import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPMobileRechargeComponent } from '@/vessaApps/zembo/components/peopleAndBills/mobileRecharge/GPMobileRechargeComponent';
import type { GPContactModel, GPRechargeModel } from '@/vessaApps/zembo/model/GPModel';
import {
  GP_NUMBER_LENGTH,
  GP_PREFIX,
  isNumberComplete,
  matchContacts,
  subscriberOfContact,
  subscriberOfTyped,
} from '@/vessaApps/zembo/model/GPRecharge';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getContactData, getRechargeData, GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPCircleImage, GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

/** The floating button's glyph: the next arrow. */
const NEXT_GLYPH = 0xf32d;

export type GPNumberEntryProps = {
  title: string;
  testID: string;
  /** Whether the operator heading and list are shown (the recharge twin). */
  withOperators: boolean;
  /** Whether a contact row opens the plans for that contact. */
  contactsOpen: boolean;
  /** 'layout' focuses after the first layout; a number waits that many ms after the start. */
  focusAfter: 'layout' | number;
  /** The overflow icon's colour; the bar's default when none. */
  menuColor?: string;
};

/**
 * The number entry both twins share: "+91" and up to ten digits, the contacts whose number
 * holds the typed digits, and the floating button on to the plans.
 */
export function GPNumberEntry({
  title,
  testID,
  withOperators,
  contactsOpen,
  focusAfter,
  menuColor,
}: GPNumberEntryProps) {
  const [contacts] = useState(getContactData);
  const [typed, setTyped] = useState('');
  const [operators, setOperators] = useState(() => (withOperators ? getRechargeData() : []));
  const field = useRef<TextInput>(null);
  const laidOut = useRef(false);

  useEffect(() => {
    if (focusAfter === 'layout') return;
    const timer = setTimeout(() => field.current?.focus(), focusAfter);
    return () => clearTimeout(timer);
  }, [focusAfter]);

  const matching = matchContacts(contacts, typed);
  const complete = isNumberComplete(typed);

  const onChange = (text: string) => {
    const next = text.slice(0, GP_NUMBER_LENGTH);
    setTyped(next);
    if (!withOperators) return;
    if (next === '') setOperators(getRechargeData());
    else setOperators([]);
  };

  const openPlans = (props: Parameters<typeof GPMobileRechargeComponent>[0]) =>
    void openPage(<GPMobileRechargeComponent {...props} />);

  return (
    <GPColumn testID={testID}>
      <GPAppBar title={title} menu={['Send feedback']} menuColor={menuColor} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        onLayout={() => {
          if (focusAfter !== 'layout' || laidOut.current) return;
          laidOut.current = true;
          field.current?.focus();
        }}
      >
        <Text style={styles.heading}>{'enter mobile number'.toUpperCase()}</Text>
        <View style={styles.numberRow}>
          <TextInput
            value={GP_PREFIX}
            editable={false}
            style={styles.prefix}
            accessibilityLabel="Country prefix"
            focusable={false}
          />
          <TextInput
            ref={field}
            value={typed}
            onChangeText={onChange}
            maxLength={GP_NUMBER_LENGTH}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus
            accessibilityLabel="Mobile number"
            testID="gp-number-field"
            selectionColor={GPColors.blue}
            cursorColor={GPColors.blue}
            style={styles.number}
          />
          <GPAsset path={GP_IMG + 'gp_user_icon.png'} size={24} tint={GPColors.text} />
        </View>
        {withOperators ? (
          <Text style={[styles.heading, styles.operatorHeading]}>{'or selected operators'.toUpperCase()}</Text>
        ) : null}
        {matching.map((c, i) => (
          <ContactRow
            key={i}
            contact={c}
            onPress={contactsOpen ? () => openPlans({ subscriber: subscriberOfContact(c) }) : undefined}
          />
        ))}
        {operators.map((o, i) => (
          <OperatorRow key={i} operator={o} onPress={() => openPlans({ rechargeModel: o })} />
        ))}
      </ScrollView>
      {matching.length > 0 ? (
        <Pressable
          style={[styles.fab, { backgroundColor: complete ? GPColors.blue : GPColors.grey200 }]}
          onPress={() => openPlans({ subscriber: subscriberOfTyped(typed) })}
          role="button"
          accessibilityLabel="Next"
          testID="gp-number-next"
        >
          <MaterialIconsIcon code={NEXT_GLYPH} size={24} color={complete ? GPColors.white : GPColors.grey600} />
        </Pressable>
      ) : null}
    </GPColumn>
  );
}

function ContactRow({ contact, onPress }: { contact: GPContactModel; onPress?: () => void }) {
  const body = (
    <>
      <GPCircleImage path={contact.personImg} radius={22} background={GPColors.white} />
      <View style={styles.contactText}>
        <Text style={styles.contactName} numberOfLines={1}>
          {contact.personName}
        </Text>
        <Text style={styles.contactNumber}>{contact.personNumber}</Text>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.contactRow}>{body}</View>;
  return (
    <Pressable style={styles.contactRow} onPress={onPress} role="button" accessibilityLabel={contact.personName}>
      {body}
    </Pressable>
  );
}

function OperatorRow({ operator, onPress }: { operator: GPRechargeModel; onPress: () => void }) {
  return (
    <Pressable style={styles.operatorRow} onPress={onPress} role="button" accessibilityLabel={operator.operatorName}>
      <GPCircleImage path={operator.operatorImg} radius={20} background={GPColors.grey500} />
      <Text style={styles.operatorName}>{operator.operatorName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 20, paddingBottom: 96 },
  heading: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text, marginBottom: 20 },
  operatorHeading: { marginTop: 30 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  prefix: { width: 35, fontFamily: FONT, fontSize: 18, color: GPColors.text, paddingVertical: 8 },
  number: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT,
    fontSize: 20,
    color: GPColors.text,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: GPColors.blue,
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 20 },
  contactText: { flex: 1, minWidth: 0 },
  contactName: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.text },
  contactNumber: { marginTop: 3, fontFamily: FONT, fontSize: 11, color: GPColors.textSoft },
  operatorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  operatorName: { fontFamily: FONT, fontSize: 14, color: GPColors.text },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
