import type { StoreAppIds, StoreLauncher } from './store-launcher.ts';

/** Records the store pages asked for (tests, the local mode). */
export class MemoryStoreLauncher implements StoreLauncher {
  readonly opened: StoreAppIds[] = [];

  async openStorePage(ids: StoreAppIds): Promise<boolean> {
    if (ids.androidAppId.trim() === '' && ids.iosAppId.trim() === '') return false;
    this.opened.push(ids);
    return true;
  }
}

MemoryStoreLauncher satisfies new () => StoreLauncher;
