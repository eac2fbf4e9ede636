import { registry } from '@plumo/platform';
import { serverLogoutToken } from '../../service/logout-collaborators.ts';
import { appWideCubit } from '../app-wide-cubit.ts';
import { LogOutStatusCubit } from './log-out-status-cubit.ts';

/**
 * The app-wide holder of the account screens of type `key` (see `appWideCubit`). The log-out's
 * holder, once made, carries the app-wide log-out's server call.
 */
export function profileCubit<C extends object>(key: new () => C): C {
  return appWideCubit(key, () => {
    const made = new key();
    if (made instanceof LogOutStatusCubit) {
      registry.delete(serverLogoutToken);
      registry.put(serverLogoutToken, (session) => made.logOut(session));
    }
    return made;
  });
}
