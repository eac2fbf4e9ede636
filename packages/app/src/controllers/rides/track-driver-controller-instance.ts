import { registry } from '@plumo/platform';
import { TrackDriverController } from './track-driver-controller.ts';

/** The ride map's controller: the registered one, else one made and registered now. */
export function trackDriverController(): TrackDriverController {
  return (
    registry.maybeFind(TrackDriverController) ??
    registry.put(TrackDriverController, new TrackDriverController())
  );
}
