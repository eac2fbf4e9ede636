import { requireMap } from '../base/json-read.ts';
import { ModelReadError } from '../base/model-read-error.ts';
import { textForm } from '../base/text-form.ts';
import { MainGuestContactModel } from './main-guest-contact-model.ts';

/** A titled group of main guests (a session's grouped guest lists). */
export class UserTicketModel {
  constructor(
    /** The group's name. */
    readonly title: string,
    readonly guests: readonly MainGuestContactModel[],
  ) {}

  /** The group `title` with each element of `list` read as a main guest, in order. */
  static fromJson(title: string, list: unknown): UserTicketModel {
    if (!Array.isArray(list)) throw ModelReadError.wrongType(title, 'a list', list);
    return new UserTicketModel(
      title,
      list.map((item) => MainGuestContactModel.fromJson(requireMap(item, 'guest'))),
    );
  }

  toString(): string {
    return `UserModel{title: ${this.title}, guests: ${textForm(this.guests)}}`;
  }
}
