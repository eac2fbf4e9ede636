import { DeepSearchHistoryService } from '@plumo/component';
import type { BoxStore } from '@plumo/platform';

/** Prepares the search history store on the app's box store (its code is a chunk of its own). */
export function initDeepSearchHistory(store: BoxStore): Promise<void> {
  return DeepSearchHistoryService.init(store);
}
