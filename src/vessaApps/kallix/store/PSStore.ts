import { action, makeObservable, observable } from 'mobx';

import { miniAppStore } from '@/main/utils/miniAppStore';
import { buildAppsList, buildBooksList, buildGameList, buildMovieList } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { CategoriesApps, PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';

/**
 * The store's lasting state: its four section trees, each built on its first read and then
 * the same records for the rest of the process, and the game categories. The only thing that
 * ever changes is an event's install flag, through `toggleInstalled`.
 */
export class PSStore {
  private games?: PSAppbarModel[];
  private apps?: PSAppbarModel[];
  private movies?: PSAppbarModel[];
  private bookTree?: PSAppbarModel[];
  private categories?: CategoriesApps[];

  constructor() {
    makeObservable<PSStore>(this, { toggleInstalled: action }, { name: 'PSStore' });
  }

  get getGameList(): PSAppbarModel[] {
    if (!this.games) {
      const tree = buildGameList();
      // Only the events' flag ever changes, so only it is watched.
      for (const item of tree[2].items ?? []) makeObservable(item, { isInstalled: observable });
      this.games = tree;
    }
    return this.games;
  }

  get appsList(): PSAppbarModel[] {
    return (this.apps ??= buildAppsList());
  }

  get movieList(): PSAppbarModel[] {
    return (this.movies ??= buildMovieList());
  }

  get booksList(): PSAppbarModel[] {
    return (this.bookTree ??= buildBooksList());
  }

  /** The game categories, made once and shared by every Games page. */
  get categoriesList(): CategoriesApps[] {
    return (this.categories ??= PSDataProvider.getCategoriesList());
  }

  /** Flips whether the user asked to install an event item. */
  toggleInstalled(item: PSGameModel): void {
    item.isInstalled = !(item.isInstalled === true);
  }
}

const psStores = miniAppStore('psStore', () => new PSStore());

/** The process-wide store, made on first use. */
export const psStore = psStores.shared;
/** Hands a store of its own to a test; the app uses the process-wide one. */
export const PSStoreProvider = psStores.Provider;
export const usePSStore = psStores.useStore;
