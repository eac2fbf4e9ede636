/*
 * Lays out the full-session message with its two choices, holding no state: the texts are fixed by
 * key, and the picture, busy flag and both actions come from the caller. Pressing a button just
 * runs the matching callback, so closing the sheet or sending the override is the caller's work,
 * as is setting the busy flag around it.
 */
import {
  ButtonWithText,
  headerContainer,
  labelTextStyle,
  tokenColor,
  tr,
  type AppBorders,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { SheetPicture } from './sheet-picture.tsx';
import { SkeletonCheckInSession } from './skeleton-check-in-session.tsx';

export interface CapacityReachedBottomSheetProps {
  /** The full-session picture. */
  readonly image: string;
  readonly borders: AppBorders;
  /**
   * While true, a skeleton takes the place of both buttons, so neither callback can be fired a
   * second time from here; the picture, title and message stay in view.
   */
  readonly loading: boolean;
  /** Closes the confirmation sheet. */
  readonly onClose: () => void;
  /** Checks the guest in although the session is full. */
  readonly onAllowAnyway: () => void;
}

/** The confirmation sheet's content when the session is full: close, or let the guest in anyway. */
export function CapacityReachedBottomSheet({
  image,
  borders,
  loading,
  onClose,
  onAllowAnyway,
}: CapacityReachedBottomSheetProps): ReactNode {
  // The title and message are translated here, whereas the buttons are given text keys. The
  // message keeps line breaks contained in its translation through pre-line. Both button wrappers
  // grow from a zero basis, so they share the row equally however long their labels are, and
  // nowrap keeps each label on one line.
  return (
    <div
      data-testid="checkin.capacity-reached"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '0 0 10px',
        textAlign: 'center',
      }}
    >
      {headerContainer(tokenColor('darkGreyColor'), borders)}
      <SheetPicture src={image} size={120} />
      <h2
        style={{
          margin: 0,
          ...labelTextStyle(22, tokenColor('themeColorsDangerDefault'), { weight: 700 }),
        }}
      >
        {tr('key_capacity_reached_title')}
      </h2>
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          ...labelTextStyle(16, tokenColor('themeColorsTextBody')),
        }}
      >
        {tr('key_capacity_reached_message')}
      </p>
      {loading ? (
        <SkeletonCheckInSession outerRadius={borders.xl} innerRadius={borders.xs} />
      ) : (
        <div style={{ display: 'flex', gap: 10, alignSelf: 'stretch' }}>
          <div style={{ flex: '1 1 0' }}>
            <ButtonWithText
              title="key_close"
              onTap={onClose}
              margin={0}
              height={50}
              radius={borders.m}
              color={tokenColor('themeColorsActionTertiaryDefaultBg')}
              textStyle={{
                ...labelTextStyle(16, tokenColor('themeColorsActionTertiaryDefaultFg'), {
                  weight: 700,
                }),
                whiteSpace: 'nowrap',
              }}
              testId="checkin.capacity-reached.close"
            />
          </div>
          <div style={{ flex: '1 1 0' }}>
            <ButtonWithText
              title="key_allow_anyway"
              onTap={onAllowAnyway}
              margin={0}
              height={50}
              radius={borders.m}
              color={tokenColor('themeColorsActionDangerDefaultBg')}
              textStyle={{
                ...labelTextStyle(16, tokenColor('themeColorsActionDangerDefaultFg'), {
                  weight: 700,
                }),
                whiteSpace: 'nowrap',
              }}
              testId="checkin.capacity-reached.allow"
            />
          </div>
        </div>
      )}
    </div>
  );
}
