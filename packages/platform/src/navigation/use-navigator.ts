import { useContext } from 'react';
import { NavigatorContext } from './navigator-context.ts';
import type { Navigator } from './navigator.ts';
import type { RouteTable } from './route-table.ts';

/** The navigator of the nearest `NavigatorHost`, typed with the app's route table. */
export function useNavigator<T extends RouteTable = RouteTable>(): Navigator<T> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used inside a NavigatorHost');
  return navigator as unknown as Navigator<T>;
}
