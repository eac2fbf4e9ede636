import type { IconData } from '@plumo/component';
import type { BroadcastFilterTypeEnum } from './broadcast-filter-type-enum.ts';

/** One row of the broadcast filter screen: a kind, its texts and the items chosen of it. */
export class BroadcastFilterByModel {
  constructor(
    readonly title: string,
    readonly oneSelectedKey: string,
    readonly twoSelectedKey: string,
    readonly manySelectedKey: string,
    readonly items: readonly unknown[],
    readonly icon: IconData,
    readonly onTap: () => void,
    readonly type: BroadcastFilterTypeEnum,
  ) {}

  copyWith(items: readonly unknown[]): BroadcastFilterByModel {
    return new BroadcastFilterByModel(
      this.title,
      this.oneSelectedKey,
      this.twoSelectedKey,
      this.manySelectedKey,
      items,
      this.icon,
      this.onTap,
      this.type,
    );
  }

  /** The key of the count text under the title for the number of items chosen. */
  get countKey(): string {
    const count = this.items.length;
    if (count === 2) return this.twoSelectedKey;
    if (count >= 3) return this.manySelectedKey;
    return this.oneSelectedKey;
  }
}
