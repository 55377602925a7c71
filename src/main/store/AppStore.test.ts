/*
 * Pins down how AppStore switches between light and dark: what changes at once, what observers
 * see, and what reaches AsyncStorage. Cases build their own store, but the kit colours and
 * AsyncStorage are shared across them, so storage is cleared and spies are restored before each
 * test. Calls marked void check the synchronous part of toggleDarkMode; awaited calls also cover
 * the preference write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, configure, getDebugName } from 'mobx';

import { argb } from '@/main/utils/colors';
import { kitColors } from '@/main/utils/kitColors';

import { AppStore, DARK_MODE_PREF } from './AppStore';

// With this setting MobX warns about observable writes outside an action, so the tests run under
// the same rule that start-up sets.
configure({ enforceActions: 'always' });

describe('AppStore', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  // getDebugName reports the name given to makeObservable, 'AppStoreBase', not the class name.
  it('names its records after the store base', () => {
    const store = new AppStore();
    expect(getDebugName(store, 'isDarkModeOn')).toBe('AppStoreBase.isDarkModeOn');
    expect(getDebugName(store, 'selectedDrawerItem')).toBe('AppStoreBase.selectedDrawerItem');
  });

  it.each([
    [
      true,
      { scaffold: 0xff131d25, background: 0xffffffff, secondary: 0xffffffff, text: 0xffffffff, kitShadow: 0x1a3e3942 },
    ],
    [
      false,
      { scaffold: 0xffffffff, background: 0xff000000, secondary: 0xff131d25, text: 0xff212121, kitShadow: 0x95e9ebf0 },
    ],
  ])('dark=%s sets the flag, colours and kit colours before it returns', (dark, c) => {
    const store = new AppStore();
    // Deliberately not awaited: the expectations below run before the write can finish, so they
    // hold only if the look is applied in the flow's first step.
    void store.toggleDarkMode(dark);
    expect(store.isDarkModeOn).toBe(dark);
    expect(store.scaffoldBackground).toBe(argb(c.scaffold));
    expect(store.backgroundColor).toBe(argb(c.background));
    expect(store.backgroundSecondaryColor).toBe(argb(c.secondary));
    expect(store.textPrimaryColor).toBe(argb(c.text));
    expect(store.iconSecondaryColor).toBe(argb(0xffa8abad));
    // kitColors belongs to a module rather than to the store, so each row must overwrite what the
    // previous one left there.
    expect(kitColors.textPrimary).toBe(argb(c.text));
    expect(kitColors.shadow).toBe(argb(c.kitShadow));
  });

  it('stores the flag, and inverts it when no value is given', async () => {
    const store = new AppStore();
    // A new store starts with the flag at false, so a call without a value turns it to true.
    await store.toggleDarkMode();
    expect(store.isDarkModeOn).toBe(true);
    expect(await AsyncStorage.getItem(DARK_MODE_PREF)).toBe('true');
    await store.toggleDarkMode(false);
    expect(await AsyncStorage.getItem(DARK_MODE_PREF)).toBe('false');
  });

  it('lets observers see the flag only together with its colours, and notifies even when unchanged', () => {
    const store = new AppStore();
    const seen: [boolean, string | undefined][] = [];
    // autorun runs once straight away, which gives the [false, undefined] entry. The first toggle
    // leaves the flag at false, but the background goes from undefined to white, so the observer
    // runs again. One entry per toggle shows that the writes are batched; unbatched ones would add
    // a pair such as true with the white background.
    const stop = autorun(() => seen.push([store.isDarkModeOn, store.scaffoldBackground]));
    void store.toggleDarkMode(false);
    void store.toggleDarkMode(true);
    stop();
    expect(seen).toEqual([
      [false, undefined],
      [false, argb(0xffffffff)],
      [true, argb(0xff131d25)],
    ]);
  });

  it('keeps the look when the preference write fails', async () => {
    // Rejects a single setItem call. The flow catches the failed write, so its promise still
    // resolves and the dark colours stay.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = new AppStore();
    await expect(store.toggleDarkMode(true)).resolves.toBeUndefined();
    expect(store.isDarkModeOn).toBe(true);
    expect(store.appBarColor).toBe(argb(0xff1d2939));
  });

  // Colours not yet set are undefined but print as null. The closing newline and four spaces are
  // part of the expected text.
  it('describes a new store with its colours absent', () => {
    const text = new AppStore().toString();
    expect(text.startsWith('isDarkModeOn: false,\nscaffoldBackground: null,')).toBe(true);
    expect(text).toContain('selectedLanguage: en,\nselectedDrawerItem: -1\n    ');
  });
});
