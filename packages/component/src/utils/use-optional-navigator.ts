import { useNavigator, type Navigator, type RouteTable } from '@plumo/platform';

/** The navigator of the nearest navigator host, or undefined outside one. */
export function useOptionalNavigator<T extends RouteTable = RouteTable>():
  Navigator<T> | undefined {
  try {
    return useNavigator<T>();
  } catch {
    return undefined;
  }
}
