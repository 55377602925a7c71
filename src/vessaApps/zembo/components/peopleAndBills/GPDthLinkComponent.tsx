import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { AppRaisedButton } from '@/vessaApps/zembo/components/commanWidget/GPAppRaisedButtonWidget';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPDottedCircle } from '@/vessaApps/zembo/components/commanWidget/GPDottedBox';
import type { GPDthDetailsModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { openPage, usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPCircleImage, GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';
import { useGPBack } from '@/vessaApps/zembo/utils/useGPBack';

import { DthLinkFormComponent } from './GPDthLinkFormComponent';

/** The leading back glyph of the account pages. */
export const BACK_GLYPH = 0xe04d;
/** The cable-TV provider the account page's text names, whatever the provider. */
export const CABLE_PROVIDER = 'Vistacast';

/** A provider's account page: no accounts yet, and a panel that offers to link one. */
export function DthLinkComponent({ provider }: { provider: GPDthDetailsModel }) {
  const page = usePage();
  const [isLinkPanelOpen, setLinkPanelOpen] = useState(false);
  const openForm = () => void openPage(<DthLinkFormComponent provider={provider} />);
  useGPBack(() => setLinkPanelOpen(false), isLinkPanelOpen);
  return (
    <GPColumn testID="DthLinkComponent">
      <GPAppBar
        elevation={1}
        leading={
          <Pressable
            style={styles.leading}
            onPress={() => (isLinkPanelOpen ? setLinkPanelOpen(false) : page.close())}
            role="button"
            accessibilityLabel={isLinkPanelOpen ? 'Close panel' : 'Back'}
            testID="gp-dth-leading"
          >
            {isLinkPanelOpen ? (
              <MaterialIcons name="close" size={24} color={GPColors.text} />
            ) : (
              <MaterialIconsIcon code={BACK_GLYPH} color={GPColors.text} />
            )}
          </Pressable>
        }
        title={<ProviderTitle provider={provider} />}
        menu={['Refresh', 'Send feedback']}
      />
      {isLinkPanelOpen ? (
        <View style={styles.body} testID="gp-link-panel">
          <Pressable style={styles.linkRow} onPress={openForm} role="button" accessibilityLabel="Link account">
            <GPDottedCircle diameter={60}>
              <View style={styles.plus}>
                <MaterialIcons name="add" size={24} color={GPColors.blue} />
              </View>
            </GPDottedCircle>
            <Text style={styles.linkText}>Link account</Text>
          </Pressable>
          <Pressable
            style={styles.grey}
            onPress={() => setLinkPanelOpen(false)}
            accessibilityLabel="Close panel"
            focusable={false}
            testID="gp-link-panel-grey"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <Pressable
            style={styles.noAccounts}
            onPress={() => setLinkPanelOpen(true)}
            role="button"
            accessibilityLabel="No accounts linked"
            testID="gp-no-accounts"
          >
            <Text style={styles.noAccountsText}>No accounts linked</Text>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={GPColors.text} />
          </Pressable>
          <View style={styles.middle}>
            <Text
              style={styles.blurb}
            >{`Link your ${CABLE_PROVIDER} accounts to pay and\ntrack your payments easily.`}</Text>
            <AppRaisedButton title="Get started" onPressed={openForm} />
          </View>
        </View>
      )}
    </GPColumn>
  );
}

/** The provider's picture and name, the title of the account page and the form. */
export function ProviderTitle({ provider }: { provider: GPDthDetailsModel }) {
  return (
    <View style={styles.title}>
      <GPCircleImage path={provider.providerImg} radius={16} background={GPColors.grey500} />
      <Text style={styles.titleText} numberOfLines={1}>
        {provider.providerName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  titleText: { flexShrink: 1, fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text },
  body: { flex: 1, backgroundColor: GPColors.white },
  noAccounts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: GPColors.white,
    boxShadow: '0px 0.75px 10px rgba(158,158,158,1)',
  },
  noAccountsText: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.text },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  blurb: { textAlign: 'center', fontFamily: FONT, fontSize: 14, color: GPColors.text },
  linkRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10, backgroundColor: GPColors.white },
  plus: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontFamily: FONT, fontSize: 14, color: GPColors.text },
  grey: { flex: 1, backgroundColor: GPColors.grey500 },
});
