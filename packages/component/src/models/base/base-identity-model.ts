import { BaseModel } from './base-model.ts';

/** A record with an integer id, equal to another of its class by `id` alone. */
export abstract class BaseIdentityModel extends BaseModel {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
