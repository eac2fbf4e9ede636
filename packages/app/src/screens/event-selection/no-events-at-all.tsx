/*
 * Draws what an account without events sees: a mock event card with a short text under it, and a
 * log-out button near the bottom. The full view wraps the card block, which is exported on its own
 * and needs just the border radii. Nothing here holds state or loads data; a tap on the button
 * goes straight to the caller's callback.
 */
import {
  ButtonWithTextAndIcon,
  labelTextStyle,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';

/** The text of an account without any event. */
export const NO_EVENTS_TEXT =
  'No events are scheduled at the moment. Kindly confirm with your organizer for further details.';

/** A placeholder event card above the no-events text. */
export function EmptyEvent({ borders }: { readonly borders: AppBorders }): ReactNode {
  // The width is a percentage of the card's padded content box, so the bars keep their proportions
  // at any card size: in an inner card 300 wide with padding 20, the 60% bar is 156 wide.
  const bar = (width: string) => (
    <div
      style={{
        width,
        height: 7,
        borderRadius: borders.m,
        background: tokenColor('themeColorsSurfaceNeutralLevel05'),
      }}
    />
  );
  // The outer box's gradient shows through its 1px padding as a rounded border, and the inner
  // box's own background covers the rest. Dropping that padding would make the border vanish.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: '80%',
          padding: 1,
          borderRadius: borders.l,
          background: `linear-gradient(to right, ${tokenColor('brandColorsNeutral1300')}, ${tokenColor('brandColorsNeutral800')})`,
        }}
      >
        <div
          style={{
            aspectRatio: 250 / 117,
            borderRadius: borders.l,
            padding: 20,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
            background: tokenColor('themeColorsSurfaceNeutralLevel02'),
          }}
        >
          {bar('60%')}
          {bar('40%')}
          {bar('30%')}
        </div>
      </div>
      <p
        data-testid="events.no-events.text"
        style={{
          margin: '25px 0 0',
          textAlign: 'center',
          ...labelTextStyle(14, tokenColor('themeColorsTextBody'), { weight: 700 }),
        }}
      >
        {tr(NO_EVENTS_TEXT)}
      </p>
    </div>
  );
}

export interface NoEventsAtAllProps {
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly onLogout: () => void;
}

/** An account without any event: the empty card, the text and "Log out". */
export function NoEventsAtAll({ icons, borders, onLogout }: NoEventsAtAllProps): ReactNode {
  // The view takes 70% of the screen height, padding included: 560 on a screen 800 high, which
  // leaves 510 for content. The two growing spacers share the spare height equally and so centre
  // the card between the top and the button, while the last spacer keeps its 70.
  const { screenHeight } = useScreenScale();
  return (
    <div
      data-testid="events.no-events"
      style={{
        height: screenHeight * 0.7,
        padding: 25,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: '1 1 0' }} />
      <EmptyEvent borders={borders} />
      <div style={{ flex: '1 1 0' }} />
      <ButtonWithTextAndIcon
        title={tr('Log out')}
        icon={icons.logoutIcon}
        onTap={onLogout}
        radius={borders.xs}
        color={tokenColor('themeColorsActionPrimaryDefaultBg')}
        textColor={tokenColor('themeColorsActionPrimaryDefaultFg')}
        borderSide="none"
        testId="events.no-events.logout"
      />
      <div style={{ height: 70, flex: 'none' }} />
    </div>
  );
}
