import type { GroupedSessionsModel } from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { SessionsGroupView } from '../id-scan/sessions-group-view.tsx';

/** One day of a venue's sessions under its day heading. */
export function VenueSessionsGroup({ group }: { readonly group: GroupedSessionsModel }): ReactNode {
  const theme = useAppTheme();
  return (
    <SessionsGroupView group={group} palette={theme.palette} radius={theme.borders.l} isDate />
  );
}
