import { readDeviceFacts } from '@/platform/device';
import type { DesktopName, DeviceFacts } from '@/platform/device.types';

let facts: DeviceFacts = readDeviceFacts();

/** iOS and Android: a native build, or the web on a phone or tablet. */
export function isMobile(): boolean {
  return facts.isMobile;
}

/** "Linux", "macOS" or "Windows" on a desktop; empty on phones and unknown systems. */
export function desktopName(): DesktopName {
  return facts.desktopName;
}

export function isWeb(): boolean {
  return facts.isWeb;
}

export function isIOS(): boolean {
  return facts.isIOS;
}

/** Lets tests pose as another platform; `undefined` restores the real facts. */
export function setDeviceFactsForTest(next: Partial<DeviceFacts> | undefined): void {
  facts = next ? { ...readDeviceFacts(), ...next } : readDeviceFacts();
}
