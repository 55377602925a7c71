import { flow, makeObservable, observable } from 'mobx';

import { argb } from '@/main/utils/colors';
import { setKitColors } from '@/main/utils/kitColors';
import { setBoolAsync } from '@/main/utils/prefs';

export const DARK_MODE_PREF = 'isDarkModeOnPref';

interface Look {
  scaffoldBackground: string;
  appBarColor: string;
  backgroundColor: string;
  backgroundSecondaryColor: string;
  appColorPrimaryLightColor: string;
  iconColor: string;
  iconSecondaryColor: string;
  textPrimaryColor: string;
  textSecondaryColor: string;
  kit: { textPrimary: string; textSecondary: string; shadow: string };
}

// Note the two background rows: "backgroundColor" is white when dark and black when light.
const DARK: Look = {
  scaffoldBackground: argb(0xff131d25),
  appBarColor: argb(0xff1d2939),
  backgroundColor: argb(0xffffffff),
  backgroundSecondaryColor: argb(0xffffffff),
  appColorPrimaryLightColor: argb(0xff1d2939),
  iconColor: argb(0xffffffff),
  iconSecondaryColor: argb(0xffa8abad),
  textPrimaryColor: argb(0xffffffff),
  textSecondaryColor: argb(0x8affffff),
  kit: { textPrimary: argb(0xffffffff), textSecondary: argb(0x8affffff), shadow: argb(0x1a3e3942) },
};

const LIGHT: Look = {
  scaffoldBackground: argb(0xffffffff),
  appBarColor: argb(0xffffffff),
  backgroundColor: argb(0xff000000),
  backgroundSecondaryColor: argb(0xff131d25),
  appColorPrimaryLightColor: argb(0xfff9faff),
  iconColor: argb(0xff212121),
  iconSecondaryColor: argb(0xffa8abad),
  textPrimaryColor: argb(0xff212121),
  textSecondaryColor: argb(0xff5a5c5e),
  kit: { textPrimary: argb(0xff212121), textSecondary: argb(0xff5a5c5e), shadow: argb(0x95e9ebf0) },
};

/**
 * The app-wide light/dark look. Only start-up runs `toggleDarkMode`; after that the store
 * is constant for the run.
 */
export class AppStore {
  isDarkModeOn = false;
  scaffoldBackground: string | undefined = undefined;
  backgroundColor: string | undefined = undefined;
  backgroundSecondaryColor: string | undefined = undefined;
  textPrimaryColor: string | undefined = undefined;
  appColorPrimaryLightColor: string | undefined = undefined;
  textSecondaryColor: string | undefined = undefined;
  appBarColor: string | undefined = undefined;
  iconColor: string | undefined = undefined;
  iconSecondaryColor: string | undefined = undefined;
  selectedLanguage = 'en';
  selectedDrawerItem = -1;

  constructor() {
    makeObservable(
      this,
      {
        isDarkModeOn: observable,
        scaffoldBackground: observable,
        backgroundColor: observable,
        backgroundSecondaryColor: observable,
        textPrimaryColor: observable,
        appColorPrimaryLightColor: observable,
        textSecondaryColor: observable,
        appBarColor: observable,
        iconColor: observable,
        iconSecondaryColor: observable,
        selectedLanguage: observable,
        selectedDrawerItem: observable,
        toggleDarkMode: flow,
      },
      { name: 'AppStoreBase' },
    );
  }

  /**
   * Sets the flag (or inverts it), the nine colours and the kit's three default colours in
   * one batch, then stores the flag. Everything but the write happens before it returns.
   */
  *toggleDarkMode(value?: boolean): Generator<Promise<void>, void, void> {
    this.applyLook(value ?? !this.isDarkModeOn);
    try {
      yield setBoolAsync(DARK_MODE_PREF, this.isDarkModeOn);
    } catch {
      // The look is already applied; a lost write only means the next start may differ.
    }
  }

  // Runs inside the flow's first synchronous step, so observers see flag and colours together.
  private applyLook(dark: boolean): void {
    this.isDarkModeOn = dark;
    const look = this.isDarkModeOn ? DARK : LIGHT;
    this.scaffoldBackground = look.scaffoldBackground;
    this.appBarColor = look.appBarColor;
    this.backgroundColor = look.backgroundColor;
    this.backgroundSecondaryColor = look.backgroundSecondaryColor;
    this.appColorPrimaryLightColor = look.appColorPrimaryLightColor;
    this.iconColor = look.iconColor;
    this.iconSecondaryColor = look.iconSecondaryColor;
    this.textPrimaryColor = look.textPrimaryColor;
    this.textSecondaryColor = look.textSecondaryColor;
    setKitColors({ ...look.kit });
  }

  toString(): string {
    const rest = [
      'scaffoldBackground',
      'backgroundColor',
      'backgroundSecondaryColor',
      'textPrimaryColor',
      'appColorPrimaryLightColor',
      'textSecondaryColor',
      'appBarColor',
      'iconColor',
      'iconSecondaryColor',
      'selectedLanguage',
      'selectedDrawerItem',
    ] as const;
    const parts = rest.map((f) => `${f}: ${String(this[f] ?? null)}`);
    return `isDarkModeOn: ${this.isDarkModeOn},\n${parts.join(',\n')}\n    `;
  }
}
