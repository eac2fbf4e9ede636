import { readBool, readInt, readString, readStringOrNull, requireMap } from '../base/json-read.ts';
import { textForm } from '../base/text-form.ts';
import { idAndNameHash } from './id-and-name-hash.ts';
import { getColor, randomOpaqueColor, type ArgbColor } from './get-color.ts';

/** A user group of the chat's broadcast filter; equal to another with the same id and name. */
export class UserGroupModel {
  constructor(
    readonly id: number,
    readonly name: string,
    public selected: boolean,
    readonly image: string,
    readonly color: ArgbColor,
  ) {}

  static fromJson(value: unknown): UserGroupModel {
    const json = requireMap(value, 'user group');
    return new UserGroupModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readBool(json, 'selected'),
      readString(json, 'image'),
      getColor(readStringOrNull(json, 'cover_color')) ?? randomOpaqueColor(),
    );
  }

  toJson(): { id: number; name: string; image: string; selected: boolean } {
    return { id: this.id, name: this.name, image: this.image, selected: this.selected };
  }

  equals(other: unknown): boolean {
    return other instanceof UserGroupModel && other.id === this.id && other.name === this.name;
  }

  get hashCode(): number {
    return idAndNameHash(19, this.id, this.name);
  }

  toString(): string {
    return textForm(this.toJson());
  }
}
