/*
 * Lists place suggestions as tappable cards, or a view supplied by the caller while a search is
 * running. A tap travels from the card through the list to the caller's handler and carries the
 * whole place. Neither component keeps state, so what is shown follows from the props alone.
 */
import type { ReactNode } from 'react';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';

/** A place suggestion of the places search. */
export interface PlaceSearchResult {
  readonly name: string;
  /**
   * When absent, the card renders an empty text in its place.
   */
  readonly formattedAddress?: string | undefined;
}

/**
 * Generic so that the handler gets back the caller's own place type, with any fields beyond the
 * two shown here.
 */
export interface SimplePlaceInfoCardProps<P extends PlaceSearchResult> {
  readonly place: P;
  readonly onTap: (place: P) => void;
}

/** One place suggestion: its name and address. */
export function SimplePlaceInfoCard<P extends PlaceSearchResult>({
  place,
  onTap,
}: SimplePlaceInfoCardProps<P>): ReactNode {
  // The inner column has minWidth 0, since a flex item otherwise refuses to shrink below its
  // content and a long address could not be cut to its single line.
  return (
    <div style={{ background: tokenColor('themeColorsSurfaceNeutralLevel00'), marginBottom: 15 }}>
      <CustomInkWell onTap={() => onTap(place)} testId="places.item" style={{ display: 'block' }}>
        <div style={{ padding: '10px 20px 0 20px', display: 'flex' }}>
          <span style={{ width: 15, flex: 'none' }} />
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
              {place.name}
            </span>
            <div style={{ height: 2 }} />
            <span
              style={{ ...labelTextStyle(12, tokenColor('themeColorsTextBody')), ...lineClamp(1) }}
            >
              {place.formattedAddress ?? ''}
            </span>
          </div>
          <span style={{ width: 5, flex: 'none' }} />
        </div>
      </CustomInkWell>
    </div>
  );
}

export interface SimplePlacesListWidgetProps<P extends PlaceSearchResult> {
  /**
   * Takes precedence: while true, places are not drawn even if the list still holds some.
   */
  readonly isLoading: boolean;
  readonly loadingView: ReactNode;
  /**
   * Drawn in the given order; an empty list leaves just the padded surface, with no message.
   */
  readonly places: readonly P[];
  readonly onTap: (place: P) => void;
}

/** The place suggestions under the search field of the ride map (the loading view while searching). */
export function SimplePlacesListWidget<P extends PlaceSearchResult>({
  isLoading,
  loadingView,
  places,
  onTap,
}: SimplePlacesListWidgetProps<P>): ReactNode {
  // Cards are keyed by position, as a place has no id field and two results may share a name.
  return (
    <div
      data-testid="places"
      style={{ background: tokenColor('themeColorsSurfaceNeutralLevel00') }}
    >
      {isLoading ? (
        loadingView
      ) : (
        <div style={{ paddingTop: 20, overflowY: 'auto' }}>
          {places.map((place, i) => (
            <SimplePlaceInfoCard key={i} place={place} onTap={onTap} />
          ))}
        </div>
      )}
    </div>
  );
}
