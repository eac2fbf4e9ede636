import { registry } from '@plumo/platform';
import { CreateRideBottomSheetController } from '../../controllers/rides/create-ride-bottom-sheet-controller.ts';
import { appWideCubit } from '../../state/app-wide-cubit.ts';
import { CreateRideCubit } from '../../state/rides/create-ride-cubit.ts';

/** The ride editor's state holder of the whole app, made on first use. */
export function createRideCubit(): CreateRideCubit {
  return appWideCubit(CreateRideCubit, () => new CreateRideCubit());
}

/** The stop sheet's controller of the whole app, made on first use. */
export function createRideBottomSheetController(): CreateRideBottomSheetController {
  return (
    registry.maybeFind(CreateRideBottomSheetController) ??
    registry.put(CreateRideBottomSheetController, new CreateRideBottomSheetController())
  );
}
