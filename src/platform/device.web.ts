import type { DesktopName, DeviceFacts } from './device.types';

function desktopNameFrom(ua: string, platform: string): DesktopName {
  const text = `${platform} ${ua}`;
  if (/Win/i.test(text)) return 'Windows';
  if (/Mac/i.test(text)) return 'macOS';
  if (/Linux|X11|CrOS/i.test(text)) return 'Linux';
  return '';
}

/** In the browser, a phone or tablet is told by its user agent (iPadOS reports a Mac with touch). */
export function readDeviceFacts(): DeviceFacts {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const ua = nav?.userAgent ?? '';
  const platform = nav?.platform ?? '';
  const uaData = (nav as { userAgentData?: { mobile?: boolean } } | undefined)?.userAgentData;
  const isIPad = /Mac/.test(platform) && (nav?.maxTouchPoints ?? 0) > 1;
  const isMobile = uaData?.mobile === true || /Android|iPhone|iPad|iPod|Mobi/i.test(ua) || isIPad;
  return {
    isMobile,
    desktopName: isMobile ? '' : desktopNameFrom(ua, platform),
    isWeb: true,
    isIOS: /iPhone|iPad|iPod/i.test(ua) || isIPad,
  };
}
