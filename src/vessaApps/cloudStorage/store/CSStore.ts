import { action, makeObservable, observable } from 'mobx';

import { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import type { CSDrawerModel } from '@/vessaApps/cloudStorage/model/CSDataModel';

/** What a drawer row's tap asks of the drawer: only close, or close and open the row's page. */
export type CSDrawerStep = { kind: 'close' } | { kind: 'open'; row: CSDrawerModel };

/**
 * The cloud mini-app's lasting state: the one item list every page shares, the drawer rows
 * and the drawer's current row. Pages read the list when they build and build again where
 * the design rebuilds (a sheet closing, a refresh), so they are not observers of the list;
 * rows observe their own record's flags. Every change goes through the actions below.
 */
export class CSStore {
  /** The shared items; "Modified" replaces the array, every other writer changes it in place. */
  list: CSDataModel[];
  currentIndex: number;
  private rows: readonly CSDrawerModel[] | (() => readonly CSDrawerModel[]);
  private readonly onListReplaced: (list: CSDataModel[]) => void;
  private readonly onIndexChanged: (index: number) => void;

  constructor({
    list = CSDataModel.getDerurivuData(),
    drawerRows = [],
    currentIndex = 0,
    onListReplaced = () => {},
    onIndexChanged = () => {},
  }: {
    list?: CSDataModel[];
    /** The rows, or where to get them the first time the drawer is drawn. */
    drawerRows?: readonly CSDrawerModel[] | (() => readonly CSDrawerModel[]);
    currentIndex?: number;
    onListReplaced?: (list: CSDataModel[]) => void;
    onIndexChanged?: (index: number) => void;
  } = {}) {
    this.list = list;
    this.rows = drawerRows;
    this.currentIndex = currentIndex;
    this.onListReplaced = onListReplaced;
    this.onIndexChanged = onIndexChanged;
    makeObservable<CSStore, 'rows'>(
      this,
      {
        list: observable.ref,
        rows: false,
        currentIndex: observable,
        sortByName: action,
        reverse: action,
        setFileSelect: action,
        setAllSelected: action,
        deleteSelected: action,
        addFolder: action,
        setStared: action,
        setDownload: action,
        rename: action,
        remove: action,
        share: action,
        tapDrawerRow: action,
      },
      { name: 'CSStore' },
    );
  }

  get drawerRows(): readonly CSDrawerModel[] {
    if (typeof this.rows === 'function') this.rows = this.rows();
    return this.rows;
  }

  /** How many items are ticked now. */
  get selectedCount(): number {
    return this.list.filter((item) => item.isFileSelect).length;
  }

  /** Sorts the list in place by lower-cased name, code unit by code unit; equal names keep their order. */
  sortByName(): void {
    const key = (item: CSDataModel) => item.fileName.toLowerCase();
    const sorted = this.list
      .map((item, at) => ({ item, at }))
      .sort((a, b) => (key(a.item) < key(b.item) ? -1 : key(a.item) > key(b.item) ? 1 : a.at - b.at));
    sorted.forEach(({ item }, at) => (this.list[at] = item));
  }

  /** "Modified": a new list holding the items in reverse order; twice restores the order. */
  reverse(): void {
    this.list = [...this.list].reverse();
    this.onListReplaced(this.list);
  }

  setFileSelect(item: CSDataModel, value: boolean): void {
    item.isFileSelect = value;
  }

  setAllSelected(value: boolean): void {
    for (const item of this.list) item.isFileSelect = value;
  }

  /** Removes, in place, every ticked item. */
  deleteSelected(): void {
    this.removeWhere((item) => item.isFileSelect);
  }

  /** Appends a new folder; names need not be unique. */
  addFolder(name: string): CSDataModel {
    const folder = CSDataModel.folder(name);
    this.list.push(folder);
    return folder;
  }

  setStared(item: CSDataModel, value: boolean): void {
    item.isStared = value;
  }

  setDownload(item: CSDataModel, value: boolean): void {
    item.isDownload = value;
  }

  rename(item: CSDataModel, name: string): void {
    item.fileName = name;
  }

  /** Removes this one record; a twin of the same name stays. */
  remove(item: CSDataModel): void {
    this.removeWhere((other) => other === item);
  }

  share(item: CSDataModel): void {
    item.isShared = true;
  }

  /**
   * The drawer's tap on row `index`: the current row only closes the drawer; any other row
   * becomes current and highlighted ("Upgrade Account" and "Setting" never stay highlighted
   * and leave the earlier highlight in place), and its page, if it has one, opens.
   */
  tapDrawerRow(index: number): CSDrawerStep {
    if (this.currentIndex === index) return { kind: 'close' };
    this.currentIndex = index;
    this.onIndexChanged(index);
    const rows = this.drawerRows;
    const row = rows[index];
    if (row.title !== 'Setting' && row.title !== 'Upgrade Account') for (const r of rows) r.isSelected = false;
    row.isSelected = true;
    for (const r of rows.slice(-2)) r.isSelected = false;
    return row.screen ? { kind: 'open', row } : { kind: 'close' };
  }

  private removeWhere(test: (item: CSDataModel) => boolean): void {
    for (let at = this.list.length - 1; at >= 0; at--) if (test(this.list[at])) this.list.splice(at, 1);
  }
}
