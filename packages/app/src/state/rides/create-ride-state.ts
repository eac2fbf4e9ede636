import type { RideModel } from '@plumo/component';

/**
 * The states of the ride editor's state holder. Each carries the opening of the editor that
 * asked for it (`owner`), so an opening handles only the outcomes of its own requests.
 */
export abstract class CreateRideState {
  constructor(readonly owner: object | undefined = undefined) {}
}

export class CreateRideInitial extends CreateRideState {}

export class CreateRideLoadingState extends CreateRideState {}

export class GetRideSuccess extends CreateRideState {
  constructor(
    readonly ride: RideModel,
    owner?: object,
  ) {
    super(owner);
  }
}

export class CreateRideSuccessState extends CreateRideState {}

export class CreateRideFailedState extends CreateRideState {
  constructor(
    readonly message: string,
    owner?: object,
  ) {
    super(owner);
  }
}

export class DeleteRideSuccessState extends CreateRideState {}

export class DeleteRideFailedState extends CreateRideState {}
