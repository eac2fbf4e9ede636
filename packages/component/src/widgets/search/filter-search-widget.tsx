import { useState, type ReactNode } from 'react';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { tr } from '../../app-theme/translations/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { StandardIcon } from '../buttons/standard-icon.tsx';
import { tokenColor } from '../buttons/token-color.ts';
import type { TextEditingController } from '../fields/text-editing-controller.ts';
import styles from './search.module.css';
import { SearchTextInput } from './search-text-input.tsx';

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
  const [remembered, setRemembered] = useState('');
  const brand = tokenColor('themeColorsTextTitleBrand');
  const text = tokenColor('componentColorsFieldDefaultInputText');

  const clear = () => {
    controller.clear();
    onChanged('');
    setRemembered('');
  };

  return (
    <div
      className={styles.box}
      style={{
        width: '100%',
        minHeight: 48,
        padding: '5px 0',
        background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        borderRadius: radius,
        border: '1px solid transparent',
      }}
    >
      <span className={styles.slot}>
        <StandardIcon name="searchIos" size={24} color={brand} />
      </span>
      <SearchTextInput
        controller={controller}
        hint={tr(hint)}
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
            borderRadius={radius}
            ariaLabel={tr('clearTextKey')}
            testId={testId ? `${testId}.clear` : undefined}
            style={{ display: 'flex', padding: 6 }}
          >
            <AppIcon icon={appIcons.circleCrossIcon} size={24} style={{ color: brand }} />
          </CustomInkWell>
        </span>
      ) : null}
    </div>
  );
}
