import { useState, type ReactNode } from 'react';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { tr } from '../../app-theme/translations/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { FocusNode } from '../fields/focus-node.ts';
import type { TextEditingController } from '../fields/text-editing-controller.ts';
import styles from './search.module.css';
import { SearchTextInput } from './search-text-input.tsx';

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
  const [remembered, setRemembered] = useState('');
  const brand = tokenColor('themeColorsTextTitleBrand');
  const text = tokenColor('componentColorsFieldDefaultInputText');

  const clear = () => {
    if (clearAction) {
      clearAction();
    } else {
      controller.clear();
      onChanged('');
    }
    setRemembered('');
  };

  return (
    <div
      className={styles.box}
      style={{
        height: 40,
        boxSizing: 'border-box',
        padding: '5px 0',
        background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        borderRadius: radius,
        border: '1px solid transparent',
      }}
    >
      <span className={styles.slot}>
        <AppIcon icon={appIcons.searchIcon} size={18} style={{ color: brand }} />
      </span>
      <SearchTextInput
        controller={controller}
        hint={tr(hint)}
        focusNode={focusNode}
        onEdit={(value) => {
          onChanged(value);
          setRemembered(value);
        }}
        placeholderClass={styles.placeholderDisabled ?? ''}
        style={{ ...labelTextStyle(16, text), caretColor: text, padding: '0 10px' }}
        testId={testId}
      />
      {remembered !== '' ? (
        <span className={styles.slot}>
          <CustomInkWell
            onTap={clear}
            ariaLabel={tr('clearTextKey')}
            testId={testId ? `${testId}.clear` : undefined}
            style={{ display: 'flex', padding: 6 }}
          >
            <AppIcon icon={appIcons.circleCrossIcon} size={18} style={{ color: brand }} />
          </CustomInkWell>
        </span>
      ) : null}
    </div>
  );
}
