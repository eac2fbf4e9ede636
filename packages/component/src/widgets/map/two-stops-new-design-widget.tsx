/*
 * Shows a ride's pick-up and drop-off as two tappable cards under a heading. The pair component
 * checks that both stops are present, then hands each stop to the single-stop component along with
 * flags that choose its label and which half of its dot column carries a dashed line. Neither
 * component holds state: a tap on a card runs its `onTap`, which the pair binds to `onStopTap`
 * with that card's stop. The stop's type settles which text and which glyph the card shows.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import type { StopModel } from '../../models/journey/stop-model.ts';
import { StopType } from '../../models/journey/stop-type.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { DashedLinePainter } from './dashed-line-painter.tsx';

export interface OneStopNewDesignWidgetProps {
  readonly appIcons: Pick<AppIcons, 'locationIcon' | 'forwardArrowIcon'>;
  /**
   * Chooses the label and the test id, and also draws the dashed line below the dot. The line
   * above has its own flag.
   */
  readonly isPickup: boolean;
  readonly hasLineAbove: boolean;
  readonly stop: StopModel;
  readonly radius: number;
  readonly onTap: () => void;
}

// The ride block's own fill, the same in both themes.
const STOP_FILL = '#458884';

/**
 * Takes whatever height the dot leaves over on its side of the column. The 4 pixel margin centres
 * the 2 pixel line in the 10 pixel column: 4 + 2 + 4 = 10.
 */
function DashedLine(): ReactNode {
  return (
    <div style={{ flex: '1 1 0', position: 'relative', width: 2, marginLeft: 4 }}>
      <DashedLinePainter />
    </div>
  );
}

/** One stop of a ride: a dot on the dashed line, its label and its place, and an arrow or pin. */
export function OneStopNewDesignWidget({
  appIcons,
  isPickup,
  hasLineAbove,
  stop,
  radius,
  onTap,
}: OneStopNewDesignWidgetProps): ReactNode {
  // Stops of type `Other` are shown by address with the location icon; each remaining type is
  // shown by title with the forward arrow. Text and glyph must switch on the same flag to stay in
  // step.
  const other = stop.stopType === StopType.Other;
  // May be an empty string, in which case the second text line is left out and the label alone is
  // centred in the card.
  const place = other ? stop.address : stop.title;
  // No ride or teal text token reads on the fixed fill (the palest, #F2FCFB, reaches 3.9 : 1):
  // the texts and the glyph are the palette's darkest neutral.
  const ink = tokenColor('brandColorsNeutral1400');
  const medium = tokenColor('themeColorsSurfaceAgendaRideDefaultContentMedium');
  // The dot stays at mid-height because the boxes above and below it have equal flex, with or
  // without a line. `alignItems: 'stretch'` gives the dot column the card's full inner height;
  // without it those zero-basis boxes would collapse. `minWidth: 0` lets the text column shrink,
  // so a long place does not push the glyph out.
  return (
    <div style={{ margin: '0 25px' }}>
      <CustomInkWell
        onTap={onTap}
        borderRadius={radius}
        testId={isPickup ? 'stops.pickup' : 'stops.dropoff'}
        style={{ display: 'block' }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'stretch',
            padding: 20,
            background: STOP_FILL,
            borderRadius: radius,
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              width: 10,
            }}
          >
            {hasLineAbove ? <DashedLine /> : <div style={{ flex: '1 1 0' }} />}
            <span
              style={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                background: medium,
                flex: 'none',
              }}
            />
            {isPickup ? <DashedLine /> : <div style={{ flex: '1 1 0' }} />}
          </div>
          <div
            style={{
              flex: '1 1 0',
              minWidth: 0,
              margin: '0 20px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <span style={labelTextStyle(14, ink)}>
              {tr(isPickup ? 'pickupPointTextKey' : 'destinationTextKey')}
            </span>
            {place !== '' && <span style={labelTextStyle(16, ink, { weight: 700 })}>{place}</span>}
          </div>
          <span style={{ display: 'flex', alignItems: 'center', color: ink }}>
            <AppIcon icon={other ? appIcons.locationIcon : appIcons.forwardArrowIcon} size={24} />
          </span>
        </div>
      </CustomInkWell>
    </div>
  );
}

export interface TwoStopsNewDesignWidgetProps {
  readonly pickupStop?: StopModel | undefined;
  readonly dropoffStop?: StopModel | undefined;
  /** Callers pass "xl". */
  readonly radius: number;
  readonly appIcons: Pick<AppIcons, 'locationIcon' | 'forwardArrowIcon'>;
  readonly onStopTap: (stop: StopModel) => void;
}

/** The "Stops" block of a ride: pick-up and drop-off joined by a dashed line. */
export function TwoStopsNewDesignWidget({
  pickupStop,
  dropoffStop,
  radius,
  appIcons,
  onStopTap,
}: TwoStopsNewDesignWidgetProps): ReactNode {
  // Both stops are needed: with just one, neither card is drawn and a 20 pixel spacer takes the
  // block's place. It keeps the test id `stops`, so finding that id does not prove that cards are
  // shown.
  if (pickupStop === undefined || dropoffStop === undefined) {
    return <div data-testid="stops" style={{ height: 20 }} />;
  }
  // The pick-up card draws its line below the dot and the drop-off card above it, so the two lines
  // point at each other across the 10 pixel gap. Changing the order of the cards means changing
  // these flags too.
  return (
    <div
      data-testid="stops"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <span
        style={{
          ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
          margin: '0 25px',
        }}
      >
        {tr('key_stops')}
      </span>
      <div style={{ height: 20 }} />
      <OneStopNewDesignWidget
        appIcons={appIcons}
        isPickup
        hasLineAbove={false}
        stop={pickupStop}
        radius={radius}
        onTap={() => onStopTap(pickupStop)}
      />
      <div style={{ height: 10 }} />
      <OneStopNewDesignWidget
        appIcons={appIcons}
        isPickup={false}
        hasLineAbove
        stop={dropoffStop}
        radius={radius}
        onTap={() => onStopTap(dropoffStop)}
      />
    </div>
  );
}
