import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppIcon, type IconData } from '../../app-theme/icons/index.ts';
import { tr } from '../../translations/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { FocusNode } from '../fields/focus-node.ts';
import type { TextEditingController } from '../fields/text-editing-controller.ts';
import styles from './search.module.css';
import { SearchTextInput } from './search-text-input.tsx';

export interface RememberingSearchBoxProps {
  /** The box's size. */
  readonly boxStyle: CSSProperties;
  readonly radius: number;
  /** The search glyph before the text. */
  readonly leading: ReactNode;
  /** Shown while empty, unchanged. */
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode | undefined;
  /** Told of every edit. */
  readonly onChanged: (text: string) => void;
  /** What the clear glyph does to the text and the search; the glyph then hides. */
  readonly onClear: () => void;
  readonly clearIcon: IconData;
  readonly clearIconSize: number;
  /** The ripple's corner radius of the clear glyph. */
  readonly clearRadius?: number | undefined;
  readonly testId?: string | undefined;
}

/**
 * The search line of the chat screens and of the filter sheets. Its clear glyph follows the last
 * text it saw typed (not text the screen writes), so it starts hidden even over a filled
 * controller.
 */
export function RememberingSearchBox({
  boxStyle,
  radius,
  leading,
  hint,
  controller,
  focusNode,
  onChanged,
  onClear,
  clearIcon,
  clearIconSize,
  clearRadius,
  testId,
}: RememberingSearchBoxProps): ReactNode {
  const [remembered, setRemembered] = useState('');
  const text = tokenColor('componentColorsFieldDefaultInputText');

  const clear = () => {
    onClear();
    setRemembered('');
  };

  return (
    <div
      className={styles.box}
      style={{
        ...boxStyle,
        padding: '5px 0',
        background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        borderRadius: radius,
        border: '1px solid transparent',
      }}
    >
      <span className={styles.slot}>{leading}</span>
      <SearchTextInput
        controller={controller}
        hint={hint}
        focusNode={focusNode}
        onEdit={(value) => {
          onChanged(value);
          setRemembered(value);
        }}
        placeholderClass={styles.placeholderField ?? ''}
        style={{ ...labelTextStyle(16, text), caretColor: text, padding: '0 10px' }}
        testId={testId}
      />
      {remembered !== '' ? (
        <span className={styles.slot}>
          <CustomInkWell
            onTap={clear}
            borderRadius={clearRadius}
            ariaLabel={tr('clearTextKey')}
            testId={testId ? `${testId}.clear` : undefined}
            style={{ display: 'flex', padding: 6 }}
          >
            <AppIcon
              icon={clearIcon}
              size={clearIconSize}
              style={{ color: tokenColor('themeColorsTextTitleBrand') }}
            />
          </CustomInkWell>
        </span>
      ) : null}
    </div>
  );
}
