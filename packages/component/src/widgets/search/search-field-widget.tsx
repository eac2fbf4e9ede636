import {
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { tr } from '../../translations/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { FocusNode } from '../fields/focus-node.ts';
import { TextEditingController } from '../fields/text-editing-controller.ts';
import styles from './search.module.css';
import { SearchTextInput } from './search-text-input.tsx';

export interface SearchFieldWidgetProps {
  readonly appIcons: AppIcons;
  /** Shown while empty, unchanged (callers translate). */
  readonly hint: string;
  /** Told of every edit, with the text as typed. */
  readonly onChanged: (text: string) => void;
  /** Told when the box becomes empty (blanks count as empty), and when it is cleared. */
  readonly onClear: () => void;
  readonly radius: number;
  /** Absent: the field makes its own, initially empty (and disposes of it). */
  readonly controller?: TextEditingController | undefined;
  /** Colour of both glyphs. */
  readonly iconColor?: string | undefined;
  /** Outer margin (callers pass `0 20px`, or nothing). */
  readonly margin?: CSSProperties['margin'] | undefined;
  /** Space between the rounded box and the text line. */
  readonly padding?: CSSProperties['padding'] | undefined;
  readonly focusNode?: FocusNode | undefined;
  /** The keyboard's action key. */
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly testId?: string | undefined;
}

/**
 * The rounded search bar of the feature screens. It searches nothing itself: it reports every
 * keystroke, tells the screen separately when the box becomes empty, and offers a clear glyph
 * while it holds text.
 */
export function SearchFieldWidget({
  appIcons,
  hint,
  onChanged,
  onClear,
  radius,
  controller,
  iconColor,
  margin,
  padding,
  focusNode,
  onSubmitted,
  testId,
}: SearchFieldWidgetProps): ReactNode {
  const [own] = useState(() => new TextEditingController());
  const searchController = controller ?? own;
  useEffect(() => () => own.dispose(), [own]);
  const value = useSyncExternalStore(
    searchController.subscribe,
    searchController.getSnapshot,
    searchController.getSnapshot,
  );

  const onTextChanged = (text: string) => {
    if (text.trim() === '') onClear();
    onChanged(text);
  };

  const clear = () => {
    searchController.clear();
    onClear();
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const inputText = tokenColor('componentColorsFieldDefaultInputText');
  return (
    <div
      className={styles.box}
      style={{
        margin,
        padding,
        minHeight: 48,
        background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        borderRadius: radius,
      }}
    >
      <span className={styles.slot}>
        <AppIcon
          icon={appIcons.searchIcon}
          size={20}
          style={{ color: iconColor ?? tokenColor('themeColorsTextTitleBrand') }}
        />
      </span>
      <SearchTextInput
        controller={searchController}
        hint={hint}
        onEdit={onTextChanged}
        onSubmitted={onSubmitted}
        focusNode={focusNode}
        placeholderClass={styles.placeholderField ?? ''}
        style={{ ...labelTextStyle(17, inputText, { weight: 500 }), caretColor: inputText }}
        testId={testId}
      />
      <span className={styles.slot}>
        {value.text.trim() !== '' ? (
          <CustomInkWell
            onTap={clear}
            borderRadius="50%"
            ariaLabel={tr('clearTextKey')}
            testId={testId ? `${testId}.clear` : undefined}
            style={{ display: 'flex', padding: 8 }}
          >
            <AppIcon
              icon={appIcons.circleCrossIcon}
              size={20}
              style={{ color: iconColor ?? tokenColor('componentColorsFieldDefaultInputBorder') }}
            />
          </CustomInkWell>
        ) : (
          <span hidden />
        )}
      </span>
    </div>
  );
}
