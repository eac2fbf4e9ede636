/*
 * Renders the count it is given as a line of text with a thin rule beneath, keeping no state.
 */
import { labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';

export interface SelectedMembersLengthWidgetProps {
  /**
   * Zero is drawn as well; a caller that wants no line for an empty pick has to leave the widget
   * out.
   */
  readonly count: number;
  readonly testId?: string | undefined;
}

/** The number of people picked ("3 Selected") over a divider. */
export function SelectedMembersLengthWidget({
  count,
  testId = 'chat.selected-count',
}: SelectedMembersLengthWidgetProps): ReactNode {
  return (
    <div style={{ padding: '10px 20px' }}>
      <div data-testid={testId} style={labelTextStyle(16, paletteColor('themeColorsTextTitle'))}>
        {`${count} ${tr('selected_text')}`}
      </div>
      <div style={{ height: 5 }} />
      <div style={{ height: 1, background: paletteColor('themeColorsBorderNeutral09') }} />
    </div>
  );
}
