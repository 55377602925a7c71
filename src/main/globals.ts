import { AppStore } from '@/main/store/AppStore';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import type { CameraDescription } from '@/platform/camera.types';
import { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import type { CSDrawerModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import type { GMMailModel } from '@/vessaApps/emailClient/model/GMMailModel';
import { TCBoardStore } from '@/vessaApps/teamCollaboration/store/TCBoardStore';
import { TCStore } from '@/vessaApps/teamCollaboration/store/TCStore';

/**
 * The process-wide variables through which the theme store and a few mini-apps keep state
 * across their pages. Each is made on first read and never reset, so leaving a mini-app and
 * opening it again finds them as they were left.
 */
class Globals {
  private _appStore?: AppStore;
  private _tcStore?: TCStore;
  private _tcBoardStore?: TCBoardStore;
  private _getCSDrawerList?: CSDrawerModel[];
  private _getDerurivuList?: CSDataModel[];
  private _drawerKey?: ScaffoldKey;
  private _snoozingList?: GMMailModel[];

  /** Filled at start-up on phones only; unset elsewhere. */
  cameras: CameraDescription[] | undefined = undefined;
  /** The cloud drawer's selected row. */
  currentIndex = 0;
  /** Index into the chat wallpaper list. */
  setWallpaper = 0;

  get appStore(): AppStore {
    return (this._appStore ??= new AppStore());
  }
  get tcStore(): TCStore {
    return (this._tcStore ??= new TCStore());
  }
  get tcBoardStore(): TCBoardStore {
    return (this._tcBoardStore ??= new TCBoardStore());
  }
  get getCSDrawerList(): CSDrawerModel[] {
    return (this._getCSDrawerList ??= CSDataModel.getCSDrawer());
  }
  get getDerurivuList(): CSDataModel[] {
    return (this._getDerurivuList ??= CSDataModel.getDerurivuData());
  }
  /** The file browser's "Modified" sort replaces the whole list. */
  set getDerurivuList(list: CSDataModel[]) {
    this._getDerurivuList = list;
  }
  get drawerKey(): ScaffoldKey {
    return (this._drawerKey ??= new ScaffoldKey());
  }
  get snoozingList(): GMMailModel[] {
    return (this._snoozingList ??= []);
  }
}

export const globals = new Globals();
