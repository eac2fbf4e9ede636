/*
 * Carries a guest's id, names, picture and chosen state between JSON and the guest filter.
 * `fromJson` and `toJson` use the same five keys, so an option can be written and read back.
 * `equals` and `hashCode` look only at the id and names, so choosing an option does not change
 * which option it is.
 */
import { readBool, readInt, readString, requireMap } from '../base/json-read.ts';
import { hashOfList } from '../base/value-equality.ts';

/**
 * One guest as an option of the itinerary's guest filter. Equal to another option with the same
 * id and names; `selected` and `image` do not count.
 */
export class HomeFilterGuestModel {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    /** Chosen in the filter. */
    readonly selected: boolean,
    readonly image: string,
  ) {}

  static fromJson(value: unknown): HomeFilterGuestModel {
    const json = requireMap(value, 'guest filter option');
    // The arguments are positional and both names are texts, so swapping them would still compile.
    return new HomeFilterGuestModel(
      readInt(json, 'id'),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
      readBool(json, 'selected'),
      readString(json, 'image'),
    );
  }

  toJson(): {
    id: number;
    first_name: string;
    last_name: string;
    image: string;
    selected: boolean;
  } {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      image: this.image,
      selected: this.selected,
    };
  }

  toJSON(): ReturnType<HomeFilterGuestModel['toJson']> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeFilterGuestModel &&
      other.id === this.id &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName
    );
  }

  get hashCode(): number {
    // Uses exactly the fields that `equals` compares. Adding `selected` here alone would give
    // equal options different hashes.
    return hashOfList('HomeFilterGuestModel', [this.id, this.firstName, this.lastName]);
  }

  toString(): string {
    return (
      `HomeFilterGuestModel{id: ${this.id}, firstName: ${this.firstName}, ` +
      `lastName: ${this.lastName}, selected: ${this.selected}, image: ${this.image}}`
    );
  }
}
