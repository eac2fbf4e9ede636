import { CubitProvider, provideCubit } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { SearchUsersCubit } from '../../controllers/search-users-cubit.ts';

/**
 * Gives the screen under it its own user search, made once per mount, so a view mounted twice in
 * a row (as in development) keeps a live search.
 */
export function UserSearchProvider({ children }: { readonly children: ReactNode }): ReactNode {
  const [cubits] = useState(() => [provideCubit(SearchUsersCubit, () => new SearchUsersCubit())]);
  return <CubitProvider cubits={cubits}>{children}</CubitProvider>;
}
