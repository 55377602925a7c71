import { SNSettingModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNChangePasswordScreen } from '@/vessaApps/soicalNetwork/screens/SNChangePasswordScreen';

import { snAsset } from './SNDataProvider';

/** The Security page's first section; only "password" leads anywhere. */
export function getLoginSecurityItem(): SNSettingModel[] {
  return (
    [
      ['password', 'sn_Password.png', () => <SNChangePasswordScreen />],
      ['Login Activity', 'sn_LoginActivity.png', undefined],
      ['Saved login information', 'sn_SaveLogin.png', undefined],
      ['Two-factor authentication', 'sn_Smartphone.png', undefined],
      ['Emails from Pictavo', 'sn_email.png', undefined],
    ] as const
  ).map(([name, image, screen]) => {
    const row = new SNSettingModel();
    row.name = name;
    row.image = snAsset(image);
    row.screenWidget = screen?.() ?? null;
    return row;
  });
}
