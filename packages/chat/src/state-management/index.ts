export { SearchUsersCubit } from './search-users-cubit.ts';
export type { SearchUsersApi } from './search-users-cubit.ts';
export {
  SearchUsersState,
  SearchUsersInitial,
  SearchUsersLoading,
  SearchUsersData,
  SearchUsersMoreData,
  SearchUsersError,
} from './search-users-state.ts';
