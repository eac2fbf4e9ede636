import type { ReactNode } from 'react';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { tr } from '../../translations/index.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { FocusNode } from '../fields/focus-node.ts';
import type { TextEditingController } from '../fields/text-editing-controller.ts';
import { RememberingSearchBox } from './remembering-search-box.tsx';

export interface ComponentSearchWidgetProps {
  /** A text key, looked up when drawn. */
  readonly hint: string;
  readonly radius: number;
  readonly appIcons: AppIcons;
  /** Told of every edit, and of a default clear (with the empty text). */
  readonly onChanged: (text: string) => void;
  /** Owned by the screen. */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode | undefined;
  /** Replaces the default clear; it decides what happens to the text and the search. */
  readonly clearAction?: (() => void) | undefined;
  readonly testId?: string | undefined;
}

/** The 40-high search box of the chat screens and of the deep search bar. */
export function ComponentSearchWidget({
  hint,
  radius,
  appIcons,
  onChanged,
  controller,
  focusNode,
  clearAction,
  testId,
}: ComponentSearchWidgetProps): ReactNode {
  return (
    <RememberingSearchBox
      boxStyle={{ height: 40, boxSizing: 'border-box' }}
      radius={radius}
      leading={
        <AppIcon
          icon={appIcons.searchIcon}
          size={18}
          style={{ color: tokenColor('themeColorsTextTitleBrand') }}
        />
      }
      hint={tr(hint)}
      controller={controller}
      focusNode={focusNode}
      onChanged={onChanged}
      onClear={() => {
        if (clearAction) {
          clearAction();
        } else {
          controller.clear();
          onChanged('');
        }
      }}
      clearIcon={appIcons.circleCrossIcon}
      clearIconSize={18}
      testId={testId}
    />
  );
}
