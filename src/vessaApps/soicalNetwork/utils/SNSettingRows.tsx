import { SNSettingModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNAccountScreen } from '@/vessaApps/soicalNetwork/screens/SNAccountScreen';
import { SNAdsScreen } from '@/vessaApps/soicalNetwork/screens/SNAdsScreen';
import { SNHelpScreen } from '@/vessaApps/soicalNetwork/screens/SNHelpScreen';
import { SNInviteFollowFriendScreen } from '@/vessaApps/soicalNetwork/screens/SNInviteFollowFriendScreen';
import { SNNotificationScreen } from '@/vessaApps/soicalNetwork/screens/SNNotificationScreen';
import { SNPrivacyScreen } from '@/vessaApps/soicalNetwork/screens/SNPrivacyScreen';
import { SNSecurityScreen } from '@/vessaApps/soicalNetwork/screens/SNSecurityScreen';
import { SNSetThemeScreen } from '@/vessaApps/soicalNetwork/screens/SNSetThemeScreen';

import { snAsset } from './SNDataProvider';

/**
 * The settings root's nine rows, each holding its page. An element holds no state, so every
 * opening of a row's page starts afresh.
 */
export function getSettingItemList(): SNSettingModel[] {
  return (
    [
      ['Follow and invite friends', 'sn_Account.png', () => <SNInviteFollowFriendScreen />],
      ['Notifications', 'sn_Notification.png', () => <SNNotificationScreen />],
      ['Privacy', 'sn_Lock.png', () => <SNPrivacyScreen />],
      ['Security', 'sn_Verified.png', () => <SNSecurityScreen />],
      ['Ads', 'sn_Promotion.png', () => <SNAdsScreen />],
      ['Account', 'sn_Account.png', () => <SNAccountScreen />],
      ['Help', 'sn_Question.png', () => <SNHelpScreen />],
      ['About', 'sn_Info.png', () => <SNHelpScreen />],
      ['Theme', 'sn_Paint.png', () => <SNSetThemeScreen />],
    ] as const
  ).map(([name, image, screen]) => {
    const row = new SNSettingModel();
    row.name = name;
    row.image = snAsset(image);
    row.screenWidget = screen();
    return row;
  });
}
