export {
  FirebaseServiceError,
  FirebaseServiceInitial,
  FirebaseServiceInitialized,
  FirebaseServiceLoading,
  FirebaseServiceState,
  FirebaseServiceUnavailable,
  orgProjectSettled,
} from './firebase-service-state.ts';
export { FirebaseServiceCubit } from './firebase-service-cubit.ts';
export type { FirebaseServiceCubitDependencies } from './firebase-service-cubit.ts';
