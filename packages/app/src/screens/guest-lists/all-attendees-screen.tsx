/*
 * Shows a full-page list of one guest's companions with a search field above the rows. The guest
 * arrives complete through the props, so typing filters the list already in memory and keeps the
 * result as the page's one piece of state. Clearing the field runs the same search with an empty
 * text, which brings all the rows back.
 */
import {
  RoundedAppBarWidget,
  SearchFieldWidget,
  tokenColor,
  tr,
  type GuestModel,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AttendeeItemWidget } from './attendee-item-widget.tsx';
import { companionsTitle, filterCompanions } from './companions-filter.ts';

export interface AllAttendeesScreenProps {
  /** The main guest, with its companions. */
  readonly guest: GuestModel;
  /** Handed unchanged to every companion row. */
  readonly showSessionStatus: boolean;
}

/**
 * Every companion of one guest, searched by name on the page itself (no request): the rows of the
 * companions whose name holds the typed text.
 */
export function AllAttendeesScreen({
  guest,
  showSessionStatus,
}: AllAttendeesScreenProps): ReactNode {
  const { icons, borders } = useAppTheme();
  const navigator = useNavigator();
  // Starts as the whole list, so the rows are there before anything is typed.
  const [filtered, setFiltered] = useState<readonly GuestModel[]>(guest.companions);
  const title = companionsTitle(guest);
  // Filters the guest's full list each time, not the previous result; otherwise deleting a letter
  // could not bring back rows that an earlier text had removed. Matching is case-sensitive, so
  // "an" finds "Joanna" but not "Ana".
  const search = (text: string) => setFiltered(filterCompanions(guest.companions, text));
  // The app bar stays in place while the area below it scrolls, search field included. The count
  // beside the title is taken from the guest, not from the filtered rows: with 5 companions and 2
  // matches it still says 5.
  return (
    <div
      data-testid="attendees.all"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={icons}
        title={title}
        titleFontSize={18}
        onBack={() => navigator.pop()}
        bottomRadius={borders.plus}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '16px 20px' }}>
        <SearchFieldWidget
          appIcons={icons}
          hint={tr('search_for_attendees_text')}
          onChanged={search}
          onClear={() => search('')}
          radius={borders.m}
          testId="attendees.all.search"
        />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 8,
            margin: '16px 0 12px',
            color: tokenColor('themeColorsTextTitle'),
            fontWeight: 600,
          }}
        >
          <span>{title}</span>
          <span data-testid="attendees.all.count">
            {`${guest.companions.length} ${tr('keyCompanions')}`}
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {filtered.map((companion) => (
            <AttendeeItemWidget
              key={companion.id}
              guest={companion}
              showSessionStatus={showSessionStatus}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
