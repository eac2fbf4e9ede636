import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/index.ts';
import { tr } from '../../translations/index.ts';
import { StandardIcon } from '../buttons/standard-icon.tsx';
import { tokenColor } from '../buttons/token-color.ts';
import type { TextEditingController } from '../fields/text-editing-controller.ts';
import { RememberingSearchBox } from './remembering-search-box.tsx';

export interface FilterSearchWidgetProps {
  /** A text key, looked up when drawn. */
  readonly hint: string;
  readonly radius: number;
  readonly appIcons: AppIcons;
  /** Told of every edit, and of a clear (with the empty text). */
  readonly onChanged: (text: string) => void;
  /** Owned by the screen. */
  readonly controller: TextEditingController;
  readonly testId?: string | undefined;
}

/**
 * The search line of the home filter sheets. Its clear glyph follows the last text it saw typed
 * (not text the screen writes), so it starts hidden even over a filled controller.
 */
export function FilterSearchWidget({
  hint,
  radius,
  appIcons,
  onChanged,
  controller,
  testId,
}: FilterSearchWidgetProps): ReactNode {
  return (
    <RememberingSearchBox
      boxStyle={{ width: '100%', minHeight: 48 }}
      radius={radius}
      leading={
        <StandardIcon name="searchIos" size={24} color={tokenColor('themeColorsTextTitleBrand')} />
      }
      hint={tr(hint)}
      controller={controller}
      onChanged={onChanged}
      onClear={() => {
        controller.clear();
        onChanged('');
      }}
      clearIcon={appIcons.circleCrossIcon}
      clearIconSize={24}
      clearRadius={radius}
      testId={testId}
    />
  );
}
