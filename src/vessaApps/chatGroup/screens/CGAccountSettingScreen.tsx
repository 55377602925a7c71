/*
 * Lists the account rows and opens the matching page over this one when a row is tapped. The page
 * element is built inside the tap handler, so nothing of a sub-page exists until it is opened. The
 * screen holds no state and passes nothing down; each page opened here looks after itself.
 */
import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { CGSettingsPage } from '@/vessaApps/chatGroup/components/CGSettingsPage';
import { SettingWidget } from '@/vessaApps/chatGroup/utils/CGWidgets';

import { CGChangeNumber } from './CGChangeNumber/CGChangeNumber1Screen';
import { CGDeleteMyAccount } from './CGDeleteMyAccountScreen';
import { CGPrivacyScreen } from './CGPrivacyScreen';
import { CGRequestAccountInfo } from './CGRequestAccountInfoScreen';
import { CGTwoStepsVerificationEnable } from './CGTwoStepsVerification/CGTwoStepsVerificationEnableScreen';

/** The "Account" settings area: privacy and the account pages. */
export function CGAccountSettingScreen() {
  // The "Security" row gets no onTap, and the screen's test expects it not to be exposed as a
  // button. The void operator discards what openPage returns, so nothing here waits for the opened
  // page to close.
  return (
    <CGSettingsPage testID="CGAccountSettingScreen" title="Account">
      <SettingWidget icon="lock" title="Privacy" onTap={() => void openPage(<CGPrivacyScreen />)} />
      <SettingWidget icon="security" title="Security" />
      <SettingWidget
        icon="verified-user"
        title="Two-step verification"
        onTap={() => void openPage(<CGTwoStepsVerificationEnable />)}
      />
      <SettingWidget icon="phonelink-setup" title="Change number" onTap={() => void openPage(<CGChangeNumber />)} />
      <SettingWidget
        icon="description"
        title="Request account info"
        onTap={() => void openPage(<CGRequestAccountInfo />)}
      />
      <SettingWidget icon="delete" title="Delete my account" onTap={() => void openPage(<CGDeleteMyAccount />)} />
    </CGSettingsPage>
  );
}
