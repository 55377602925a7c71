import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { makeObservable, observable } from 'mobx';

export const CS_FOLDER_PICTURE = 'images/vessaApp/cloudStorage/folder.png';

/** The file browser's sort order; the browser shows the part after the dot. */
export enum Sorting {
  Name = 'Sorting.Name',
  Modified = 'Sorting.Modified',
}

/** The access level chosen on the share page. */
export enum AccessOption {
  edit = 'AccessOption.edit',
  view = 'AccessOption.view',
}

export type CSItemFields = Pick<
  CSDataModel,
  'fileUrl' | 'fileName' | 'isFileSelect' | 'isDownload' | 'isStared' | 'isFolder' | 'isShared'
>;

/**
 * One cloud item, a file or a folder. Its flags are observable so that a row redraws when a
 * flag changes under it; the lists that hold items are rebuilt by their pages.
 */
export class CSDataModel {
  fileUrl = '';
  fileName = '';
  isFileSelect = false;
  isDownload = false;
  isStared = false;
  isFolder = false;
  isShared = false;

  constructor(fields: Partial<CSItemFields> = {}) {
    Object.assign(this, fields);
    makeObservable(
      this,
      {
        fileName: observable,
        isFileSelect: observable,
        isDownload: observable,
        isStared: observable,
        isShared: observable,
      },
      { name: 'CSDataModel' },
    );
  }

  /** A new folder: both folder marks set, every other flag clear. */
  static folder(fileName: string): CSDataModel {
    return new CSDataModel({ fileUrl: CS_FOLDER_PICTURE, fileName, isFolder: true });
  }

  /** The four sample items: two offline pictures, one starred file, one folder. */
  static getDerurivuData(): CSDataModel[] {
    return [
      new CSDataModel({ fileUrl: 'images/vessaApp/cloudStorage/book.png', fileName: 'Books', isDownload: true }),
      new CSDataModel({
        fileUrl: 'images/vessaApp/cloudStorage/dog.gif',
        fileName: 'Nog says bow bow',
        isDownload: true,
      }),
      new CSDataModel({
        fileUrl: 'images/vessaApp/cloudStorage/derurivuLogo.png',
        fileName: 'Halvek file',
        isStared: true,
      }),
      CSDataModel.folder('Tomas'),
    ];
  }

  /** The seven drawer rows; every row but "Notification" holds its own page. */
  static getCSDrawer(pages: CSDrawerPages): CSDrawerModel[] {
    const row = (title: string, icon: string, screen: ReactElement | undefined): CSDrawerModel =>
      Object.assign(new CSDrawerModel(), { title, icon, screen });
    return [
      row('Home', 'home', createElement(pages.home)),
      row('Files', 'folder', createElement(pages.files)),
      row('Photos', 'photo', createElement(pages.photos)),
      row('Offline', 'offline-bolt', createElement(pages.offline)),
      row('Notification', 'notifications', undefined),
      row('Upgrade Account', 'upgrade', createElement(pages.upgrade)),
      row('Setting', 'settings', createElement(pages.setting)),
    ];
  }
}

/** The pages the drawer rows open, handed in so the model imports no screen. */
export interface CSDrawerPages {
  home: ComponentType;
  files: ComponentType;
  photos: ComponentType;
  offline: ComponentType;
  upgrade: ComponentType;
  setting: ComponentType;
}

/** One row of the cloud drawer. */
export class CSDrawerModel {
  title = '';
  /** A MaterialIcons glyph name. */
  icon = '';
  screen: ReactElement | undefined = undefined;
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable }, { name: 'CSDrawerModel' });
  }
}
