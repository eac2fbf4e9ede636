import type { ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { NativeModalPopUpModel } from './native-modal-pop-up-model.ts';
import { RadioTile } from './radio-tile.tsx';

export interface AndroidNativeModalPopUpProps {
  readonly items: readonly NativeModalPopUpModel[];
  /** The tile shown selected; none when absent or matching no position. */
  readonly selectedIndex?: number | undefined;
  /** The selected tile reports a tap too (its entry is applied again). */
  readonly chooseSelected?: boolean | undefined;
  readonly testId?: string | undefined;
}

/**
 * A list of radio tiles that callers place in their own sheet. Choosing a tile that is not
 * selected (any tile with `chooseSelected`) reports its position to its entry; the pop-up neither closes the sheet nor moves the
 * selection by itself (the caller rebuilds it with a new `selectedIndex` to show a choice).
 */
export function AndroidNativeModalPopUp({
  items,
  selectedIndex,
  chooseSelected,
  testId = 'sheet.native-pop-up',
}: AndroidNativeModalPopUpProps): ReactNode {
  return (
    <div
      role="radiogroup"
      data-testid={testId}
      style={{ padding: 25, display: 'flex', flexWrap: 'wrap' }}
    >
      {items.map((item, position) => (
        <RadioTile
          key={position}
          label={item.title}
          labelStyle={labelTextStyle(18, tokenColor('sheetTextColor'))}
          selected={position === selectedIndex}
          onChoose={() => item.onTap(position)}
          chooseSelected={chooseSelected}
          testId={`${testId}.${position}`}
        />
      ))}
    </div>
  );
}
