export type DesktopName = 'Linux' | 'macOS' | 'Windows' | '';

export interface DeviceFacts {
  /** A native iOS or Android build, or a browser on a phone or tablet. */
  isMobile: boolean;
  /** The desktop platform's name; empty on phones and on unknown systems. */
  desktopName: DesktopName;
  isWeb: boolean;
  isIOS: boolean;
}
