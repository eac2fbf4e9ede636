import { readBool, readInt, readString, readStringOrNull, requireMap } from '../base/json-read.ts';
import { idAndNameHash } from './id-and-name-hash.ts';
import { getColor, randomOpaqueColor, type ArgbColor } from './get-color.ts';

/** An attendee group; equal to another group with the same id and name. */
export class GroupsModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Chosen in a filter or picker. */
    public selected: boolean,
    readonly image: string,
    readonly color: ArgbColor,
    readonly attendeeCount: number,
  ) {}

  static fromJson(value: unknown): GroupsModel {
    const json = requireMap(value, 'group');
    return new GroupsModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readBool(json, 'selected'),
      readString(json, 'image'),
      getColor(readStringOrNull(json, ['cover_color', 'color'])) ?? randomOpaqueColor(),
      readInt(json, 'attendee_count'),
    );
  }

  toJson(): { id: number; name: string; image: string; selected: boolean } {
    return { id: this.id, name: this.name, image: this.image, selected: this.selected };
  }

  equals(other: unknown): boolean {
    return other instanceof GroupsModel && other.id === this.id && other.name === this.name;
  }

  get hashCode(): number {
    return idAndNameHash(17, this.id, this.name);
  }

  toString(): string {
    return `GroupsModel{id: ${this.id}, name: ${this.name}, selected: ${this.selected}, image: ${this.image}}`;
  }
}
