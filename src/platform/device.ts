import { Platform } from 'react-native';

import type { DeviceFacts } from './device.types';

/** Native builds: iOS and Android are phones or tablets by definition. */
export function readDeviceFacts(): DeviceFacts {
  return { isMobile: true, desktopName: '', isWeb: false, isIOS: Platform.OS === 'ios' };
}
