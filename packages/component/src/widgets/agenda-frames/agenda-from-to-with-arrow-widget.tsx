/*
 * Puts two place names and an optional arrow in one flex row, with gaps that grow with the screen
 * width. Both gaps stay when the arrow is left out.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';

const COLOR = 'themeColorsSurfaceAgendaFlightDefaultContentHigh';
/**
 * A flex item does not shrink below its text by default; the minimum width of 0 allows it, so long
 * names end in an ellipsis.
 */
const place = {
  ...defaultTextStyle(24, COLOR, { weight: 700 }),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  flex: '0 1 auto',
  minWidth: 0,
} as const;

/** A flight's origin, an arrow (only with both places) and destination, on one line. */
export function AgendaFromToWithArrowWidget({
  icons,
  from,
  to,
}: {
  readonly icons: AppIcons;
  readonly from: string;
  readonly to: string;
}): ReactNode {
  // The gap is 12 on a screen 375 wide and 24 on one 750 wide.
  const space = (12 * useScreenScale().screenWidth) / 375;
  return (
    <div
      data-testid="agenda.from-to"
      style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}
    >
      <span style={place}>{from}</span>
      <span style={{ width: space, flex: 'none' }} />
      {from !== '' && to !== '' ? (
        <AppIcon
          icon={icons.arrowRightIcon}
          size={20}
          color={COLOR}
          data-testid="agenda.from-to.arrow"
        />
      ) : null}
      <span style={{ width: space, flex: 'none' }} />
      <span style={place}>{to}</span>
    </div>
  );
}
