import { registry } from '@plumo/platform';
import { serverLogoutToken } from '../../service/logout-collaborators.ts';
import { LogOutStatusCubit } from './log-out-status-cubit.ts';

/**
 * The app-wide holder of the account screens of type `key`, made on its first lookup and kept for
 * the rest of the run (a later visit of a screen starts from its last state). They are found by
 * type in the registry rather than in the root's list, so their code stays out of the start-up
 * script. The log-out's holder, once made, carries the app-wide log-out's server call.
 */
export function profileCubit<C extends object>(key: new () => C): C {
  const found = registry.maybeFind(key);
  if (found !== undefined) return found;
  const made = registry.put(key, new key());
  if (made instanceof LogOutStatusCubit) {
    registry.delete(serverLogoutToken);
    registry.put(serverLogoutToken, (session) => made.logOut(session));
  }
  return made;
}
