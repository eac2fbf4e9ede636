import { readBool, readString, requireMap } from '../base/json-read.ts';
import { hashOfList } from '../base/value-equality.ts';
import type { FilterIcon } from './filter-icon.ts';

/** The stored form of an option with an icon: never the icon. */
export interface HomeFilterIconOptionJson {
  key: string;
  nameKey: string;
  isSelected: boolean;
}

/**
 * A filter option with an icon (an agenda category, a guest type). Equal to another option of the
 * same kind by key, name key and selection; the icon takes no part and is never stored.
 */
export abstract class HomeFilterIconOption {
  constructor(
    /** Wire key of the option. */
    readonly key: string,
    /** Translation key of the label. */
    readonly nameKey: string,
    readonly icon: FilterIcon | null = null,
    readonly isSelected: boolean = false,
  ) {}

  /** Key, name key and selection of a stored option; `what` names the option in a read error. */
  protected static readStored(
    value: unknown,
    what: string,
  ): [key: string, nameKey: string, isSelected: boolean] {
    const json = requireMap(value, what);
    return [readString(json, 'key'), readString(json, 'nameKey'), readBool(json, 'isSelected')];
  }

  /** The kind's name, which seeds its hash code. */
  protected abstract get kindName(): string;

  abstract copyWith(isSelected: boolean): HomeFilterIconOption;

  toJson(): HomeFilterIconOptionJson {
    return { key: this.key, nameKey: this.nameKey, isSelected: this.isSelected };
  }

  toJSON(): HomeFilterIconOptionJson {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeFilterIconOption &&
      other.constructor === this.constructor &&
      other.key === this.key &&
      other.nameKey === this.nameKey &&
      other.isSelected === this.isSelected
    );
  }

  get hashCode(): number {
    return hashOfList(this.kindName, [this.key, this.nameKey, this.isSelected]);
  }
}
