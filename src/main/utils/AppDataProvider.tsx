/*
 * Builds the launcher's records, pairing a tile's name, subtitle and picture with a page that
 * loads its mini-app on demand. getVessa passes one loader per record to entry, which wraps it in
 * a LazyPage element and stores that as the record's widget. Building the list only creates
 * elements and passes the loaders along uncalled, so no mini-app code is imported at that point.
 */
import type { ComponentType } from 'react';

import { VessaTheme } from '@/main/model/AppModel';

import { LazyPage } from './LazyPage';

// Each mini-app's code is fetched when its tile is first tapped.
const loadChat = () => import('@/vessaApps/chatGroup/screens/CGSplashScreen').then((m) => m.CGSplashScreen);
/**
 * A loader resolves to the component itself, picked from the module's named exports, because entry
 * expects a promise of a component. The import paths are written out in full since the bundler has
 * to find them statically; one helper taking a path as a variable would not work.
 */
const loadPhotos = () => import('@/vessaApps/soicalNetwork/screens/SNSplashScreen').then((m) => m.SNSplashScreen);
const loadVideo = () => import('@/vessaApps/vidora/screens/TTSplashScreen').then((m) => m.TTSplashScreen);
const loadBoards = () => import('@/vessaApps/teamCollaboration/screens/TCSplashScreen').then((m) => m.TCSplashScreen);
const loadMail = () => import('@/vessaApps/emailClient/screens/GMSplashScreen').then((m) => m.GMSplashScreen);
const loadPayments = () => import('@/vessaApps/zembo/screens/GPSplashScreen').then((m) => m.GPSplashScreen);
const loadBlog = () => import('@/vessaApps/lorelle/screens/MSplashScreen').then((m) => m.MSplashScreen);
const loadCloud = () => import('@/vessaApps/cloudStorage/screens/CSSplashScreen').then((m) => m.CSSplashScreen);
const loadStore = () => import('@/vessaApps/kallix/screens/PSSplashScreen').then((m) => m.PSSplashScreen);

/**
 * The background is a '#rrggbbaa' string with alpha last, so '#0079beff' is an opaque blue. That
 * differs from the alpha-first numbers given to argb elsewhere.
 */
function entry(
  name: string,
  subtitle: string,
  image: string,
  load: () => Promise<ComponentType<object>>,
  background: string,
) {
  // The record is created empty and filled field by field, and it is new on each call, so changing
  // one list's records leaves another list's alone.
  const theme = new VessaTheme();
  theme.name = name;
  theme.subtitle = subtitle;
  theme.image = image;
  theme.widget = <LazyPage load={load} props={{}} background={background} />;
  return theme;
}

/** The nine launcher entries, in tile order; new records and splash pages on every call. */
export function getVessa(): VessaTheme[] {
  // Array order matters: AppThemeList uses the index as React key and in the test ID, so ChatApp
  // is tile-0 and moving an entry renumbers the ones after it.
  return [
    entry('ChatApp', 'Chatora Vessa', 'images/vessaApp/app/app_ic_wp.png', loadChat, '#ffffffff'),
    entry('PhotoGram', 'Pictavo Vessa', 'images/vessaApp/app/app_ic_photogram.png', loadPhotos, '#fafafaff'),
    entry('Vidlo', 'Vidora Vessa', 'images/vessaApp/app/app_ic_vidlo.png', loadVideo, '#000000ff'),
    entry('Cardix', 'Tabbo Vessa', 'images/vessaApp/app/app_ic_tabbo.png', loadBoards, '#0079beff'),
    // The e-mail tile shows the chat icon, as designed.
    entry('IMail', 'Postiva Vessa', 'images/vessaApp/app/app_ic_wp.png', loadMail, '#ffffffff'),
    entry('ROdo', 'Zembo Vessa', 'images/vessaApp/zembo/gp_app_icon.png', loadPayments, '#ffffffff'),
    entry('Blogger', 'Lorelle Vessa', 'images/vessaApp/app/app_ic_lorelle.png', loadBlog, '#000000ff'),
    entry('Derurivu', 'Halvek Vessa', 'images/vessaApp/cloudStorage/derurivuLogo.png', loadCloud, '#ffffffff'),
    entry('RudUvuviv', 'Kallix Vessa', 'images/vessaApp/app/app_ic_Kallix.png', loadStore, '#ffffffff'),
  ];
}

export const AppDataProvider = { getVessa };
