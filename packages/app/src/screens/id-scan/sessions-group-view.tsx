import {
  EmptyAgenda,
  checkDate,
  sessionAndGuestsTitlesTextStyle,
  tokenColor,
  tr,
  type GroupedSessionsModel,
  type MyColorsPalette,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { SessionsList } from './sessions-list.tsx';

export interface SessionsGroupViewProps {
  readonly group: GroupedSessionsModel;
  readonly palette: MyColorsPalette;
  /** The corner radius of the empty card. */
  readonly radius: number;
  /** The heading is a "yyyy-MM-dd" day: named (today, tomorrow...) and followed by a line. */
  readonly isDate: boolean;
}

/** One titled group of sessions, or the empty agenda card when the group holds none. */
export function SessionsGroupView({
  group,
  palette,
  radius,
  isDate,
}: SessionsGroupViewProps): ReactNode {
  return (
    <section
      data-testid="sessions.group"
      aria-label={isDate ? checkDate(group.title) : group.title}
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <h2
          data-testid="sessions.group.title"
          style={{ margin: 0, ...sessionAndGuestsTitlesTextStyle() }}
        >
          {isDate ? checkDate(group.title) : group.title}
        </h2>
        {isDate ? (
          <div
            style={{
              flex: '1 1 auto',
              height: 1,
              background: tokenColor('themeColorsBorderNeutral09'),
            }}
          />
        ) : null}
      </div>
      {group.sessions.length === 0 ? (
        <EmptyAgenda radius={radius} text={tr('noActiveSessions')} testId="sessions.group.empty" />
      ) : (
        <SessionsList sessions={group.sessions} showDates={group.displayDate} palette={palette} />
      )}
    </section>
  );
}
