import { createElement } from 'react';
import type { ReactElement } from 'react';

import { LazyPage } from '@/main/utils/LazyPage';

export const CS_FOLDER_PICTURE = 'images/vessaApp/cloudStorage/folder.png';

/** One row of the cloud drawer. */
export class CSDrawerModel {
  title = '';
  /** A MaterialIcons glyph name. */
  icon = '';
  screen: ReactElement | undefined = undefined;
  isSelected = false;
}

export type CSPlaceholderProps = { title: string; testID: string };

const loadPlaceholder = () => import('../screens/CSPlaceholderScreen').then((m) => m.CSPlaceholderScreen);

function placeholderPage(title: string, testID: string): ReactElement {
  return createElement(LazyPage<CSPlaceholderProps>, { load: loadPlaceholder, props: { title, testID } });
}

/** One cloud item, a file or a folder. */
export class CSDataModel {
  fileUrl = '';
  fileName = '';
  isFileSelect = false;
  isDownload = false;
  isStared = false;
  isFolder = false;
  isShared = false;

  /** The four sample items: two offline pictures, one starred file, one folder. */
  static getDerurivuData(): CSDataModel[] {
    const make = (fileUrl: string, fileName: string, flags: Partial<CSDataModel>): CSDataModel =>
      Object.assign(new CSDataModel(), { fileUrl, fileName }, flags);
    return [
      make('images/vessaApp/cloudStorage/book.png', 'Books', { isDownload: true }),
      make('images/vessaApp/cloudStorage/dog.gif', 'Nog says bow bow', { isDownload: true }),
      make('images/vessaApp/cloudStorage/derurivuLogo.png', 'Halvek file', { isStared: true }),
      make(CS_FOLDER_PICTURE, 'Ines', { isFolder: true }),
    ];
  }

  /** The seven drawer rows; every row but "Notification" holds its own page. */
  static getCSDrawer(): CSDrawerModel[] {
    const row = (title: string, icon: string, screen: ReactElement | undefined): CSDrawerModel =>
      Object.assign(new CSDrawerModel(), { title, icon, screen });
    return [
      row('Home', 'home', placeholderPage('Home', 'CSDashboardScreen')),
      row('Files', 'folder', placeholderPage('Derurivu', 'CSCommonFileComponents')),
      row('Photos', 'photo', placeholderPage('Photos', 'CSPhotosScreen')),
      row('Offline', 'offline-bolt', placeholderPage('Offline', 'CSOfflineScreen')),
      row('Notification', 'notifications', undefined),
      row('Upgrade Account', 'upgrade', placeholderPage('Upgrade Account', 'CSUpgradeAccountScreen')),
      row('Setting', 'settings', placeholderPage('Setting', 'CSSettingScreen')),
    ];
  }
}
