import { labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';

/** Interim: "n Selected" over a divider, until the new-group screen's count line is in. */
export function PickerSelectedCount({ count }: { readonly count: number }): ReactNode {
  return (
    <div
      data-testid="broadcast.selected.count"
      style={{
        margin: '0 20px',
        padding: '10px 0',
        borderBottom: `1px solid ${paletteColor('themeColorsBorderNeutral09')}`,
        ...labelTextStyle(16, paletteColor('themeColorsTextTitle')),
      }}
    >
      {`${count} ${tr('selected_text')}`}
    </div>
  );
}
