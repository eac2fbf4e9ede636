export { DeepSearchCubit, SEARCH_ALL_TYPE } from './deep-search-cubit.ts';
export {
  DeepSearchError,
  DeepSearchInitial,
  DeepSearchLoading,
  DeepSearchState,
  DeepSearchSuccess,
} from './deep-search-state.ts';
