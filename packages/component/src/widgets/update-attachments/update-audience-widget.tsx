/*
 * Draws a padded, rounded box whose text takes the spare width, with room for an extra element at
 * its end. It has no state and no handlers of its own.
 */
import type { ReactNode } from 'react';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** The audience summary of an update, with an optional trailing piece. */
export function UpdateAudienceWidget({
  text,
  trailing,
  radius,
}: {
  readonly text: string;
  /**
   * Leave it out for no trailing piece: the test is for undefined alone, so null would still add
   * the wrapper and its 4 pixel margin.
   */
  readonly trailing?: ReactNode;
  readonly radius: number;
}): ReactNode {
  return (
    <div
      data-testid="audience.summary"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        borderRadius: radius,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
      }}
    >
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
          fontSize: 16,
          color: tokenColor('themeColorsTextBody'),
        }}
      >
        {text}
      </span>
      {trailing !== undefined && (
        <span style={{ marginLeft: 4, display: 'inline-flex' }}>{trailing}</span>
      )}
    </div>
  );
}
