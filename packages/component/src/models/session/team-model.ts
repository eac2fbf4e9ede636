/*
 * Holds the name, code and picture of a team, which SessionModel reads for its first and second
 * team.
 */
import { BaseModel } from '../base/base-model.ts';
import { readString, requireMap } from '../base/json-read.ts';

/** One team of a match session. */
export class TeamModel extends BaseModel {
  constructor(
    readonly name: string,
    readonly code: string,
    /** URL of the team's picture. */
    readonly image: string,
  ) {
    super();
  }

  static fromJson(value: unknown): TeamModel {
    const json = requireMap(value, 'team');
    return new TeamModel(
      readString(json, 'name'),
      readString(json, 'code'),
      readString(json, 'image'),
    );
  }

  /**
   * Equality rests on these values, so a new field that should distinguish two teams has to be
   * added here too.
   */
  get props(): readonly unknown[] {
    return [this.name, this.code, this.image];
  }

  toJson(): { name: string; code: string; image: string } {
    return { name: this.name, code: this.code, image: this.image };
  }
}
