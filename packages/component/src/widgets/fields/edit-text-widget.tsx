import {
  startTransition,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { tr } from '../../translations/index.ts';
import { AvoidConsecutiveSpacesFormatter, NoLeadingSpaceFormatter } from './input-formatters.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { useFormController } from './app-form.tsx';
import { FIELD_OUTLINES, fieldOutlineState } from './edit-text-outline.ts';
import styles from './edit-text-widget.module.css';
import { EmailValidator } from '../../models/base/email-validator.ts';
import type { FocusNode } from './focus-node.ts';
import { outLineBorder } from './out-line-border.ts';
import type { TextEditingController } from './text-editing-controller.ts';
import type { TextEditingValue } from './text-editing-value.ts';
import { applyFormatters, type TextInputFormatter } from './text-input-formatter.ts';
import { validateEditText } from './validate-edit-text.ts';

/** The soft keyboard a field asks for. */
export type KeyboardType = 'text' | 'email' | 'number' | 'phone' | 'url';
/** Which letters the soft keyboard capitalises. */
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

const INPUT_MODES: Readonly<Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'>> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
};

const CAPITALIZE: Readonly<Record<TextCapitalization, string>> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

export interface EditTextWidgetProps {
  /** The eye glyphs of the visibility toggle. */
  readonly appIcons: AppIcons;
  /** Radius of the four corners of every outline. */
  readonly radius: number;
  /** Holds the text; owned by the screen. */
  readonly controller: TextEditingController;
  /** Shown while the field is empty, unchanged (callers translate). */
  readonly hint: string;
  /** The message for empty input; absent: the translated "editTextValidator". */
  readonly emptyMessage?: string | undefined;
  /** Shows the eye button at the end of the field. */
  readonly showVisibilityToggle: boolean;
  /** Adds the e-mail check; the address is trimmed before it is checked and kept. */
  readonly emailMode: boolean;
  /** Hides the typed characters; also chooses the eye glyph. */
  readonly obscure: boolean;
  readonly keyboardType: KeyboardType;
  /** Told of every edit that changes the text. */
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly focusNode?: FocusNode | undefined;
  /** The eye button's action; without it the button is inert. */
  readonly onToggle?: (() => void) | undefined;
  readonly capitalization?: TextCapitalization | undefined;
  /** 4 to 6 visible lines instead of 1. */
  readonly multiLine: boolean;
  /** A limit on the number of characters, with a counter under the field. */
  readonly maxLength?: number | undefined;
  /** Removes blanks typed at the start. */
  readonly noLeadingBlank: boolean;
  /** Refuses an edit that makes two blanks in a row. */
  readonly noDoubleBlank: boolean;
  /** The accessible name of the field (the hint when absent). */
  readonly ariaLabel?: string | undefined;
  /** Run by the Enter key in a one-line field (the form's "done" action). */
  readonly onSubmitted?: (() => void) | undefined;
  readonly testId?: string | undefined;
}

/** The formatters a field applies, in order. */
export function editTextFormatters(
  noLeadingBlank: boolean,
  noDoubleBlank: boolean,
): TextInputFormatter[] {
  const list: TextInputFormatter[] = [];
  if (noLeadingBlank) list.push(NoLeadingSpaceFormatter);
  if (noDoubleBlank) list.push(AvoidConsecutiveSpacesFormatter);
  return list;
}

/** Limits a value to `maxLength` characters (UTF-16 units, as the browser counts them). */
function limitLength(value: TextEditingValue, maxLength: number | undefined): TextEditingValue {
  if (maxLength === undefined || value.text.length <= maxLength) return value;
  const text = value.text.slice(0, maxLength);
  return {
    text,
    selectionStart: Math.min(value.selectionStart, maxLength),
    selectionEnd: Math.min(value.selectionEnd, maxLength),
  };
}

/**
 * The app's form text field. The screen owns the text (in its controller) and the obscure flag;
 * the enclosing `AppForm` checks it: a text that is empty once trimmed gets the empty-field
 * message, and in e-mail mode the trimmed text must be an e-mail address (the trimmed address is
 * written back, so what the screen sends is the address that was checked).
 */
export function EditTextWidget({
  appIcons,
  radius,
  controller,
  hint,
  emptyMessage,
  showVisibilityToggle,
  emailMode,
  obscure,
  keyboardType,
  onChanged,
  focusNode,
  onToggle,
  capitalization = 'none',
  multiLine,
  maxLength,
  noLeadingBlank,
  noDoubleBlank,
  ariaLabel,
  onSubmitted,
  testId,
}: EditTextWidgetProps): ReactNode {
  const value = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const [error, setError] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const form = useFormController();
  const messageId = useId();

  // The form asks the field to check its current text.
  const validate = useRef<() => boolean>(() => true);
  useEffect(() => {
    validate.current = () => {
      if (emailMode) {
        const trimmed = EmailValidator.trimEmail(controller.text);
        if (trimmed !== controller.text) controller.text = trimmed;
      }
      const message = validateEditText(controller.text, { emptyMessage, emailMode });
      setError(message);
      return message === undefined;
    };
  });
  useEffect(
    () =>
      form?.register(
        () => validate.current(),
        () => setError(undefined),
      ),
    [form],
  );

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Keep the caret where the controller puts it (formatters and the screen may move it).
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    if (
      element.selectionStart !== value.selectionStart ||
      element.selectionEnd !== value.selectionEnd
    ) {
      try {
        element.setSelectionRange(value.selectionStart, value.selectionEnd);
      } catch {
        // Some input types have no selection.
      }
    }
  }, [value]);

  const onInput = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    const old = controller.value;
    const typed: TextEditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const next = limitLength(
      applyFormatters(editTextFormatters(noLeadingBlank, noDoubleBlank), old, typed),
      maxLength,
    );
    controller.value = next;
    if (next.text !== element.value) {
      // A refused or changed edit: show the kept text at once.
      element.value = next.text;
      try {
        element.setSelectionRange(next.selectionStart, next.selectionEnd);
      } catch {
        // Some input types have no selection.
      }
    }
    if (next.text !== old.text) {
      // The field's message was about the text it held: a change clears it.
      setError(undefined);
      onChanged?.(next.text);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (multiLine || onSubmitted === undefined) return;
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted();
  };

  // The controller follows the caret as the user moves it, so a refused edit puts it back where
  // it was rather than where the last accepted edit left it.
  const onSelect = (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    if (element.value !== controller.text) return;
    controller.value = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
  };

  const outline = FIELD_OUTLINES[fieldOutlineState({ focused, hasError: error !== undefined })];
  const textStyle = labelTextStyle(16, tokenColor('componentColorsFieldFilledInputText'));
  const common = {
    ref: input,
    className: [styles.input, multiLine ? styles.multiLine : ''].join(' '),
    style: { ...textStyle, caretColor: tokenColor('componentColorsFieldFilledInputText') },
    value: value.text,
    placeholder: hint,
    'aria-label': ariaLabel ?? hint,
    'aria-invalid': error !== undefined || undefined,
    'aria-describedby': error !== undefined ? messageId : undefined,
    'data-testid': testId,
    maxLength,
    inputMode: INPUT_MODES[keyboardType],
    autoCapitalize: CAPITALIZE[capitalization],
    autoCorrect: 'off',
    spellCheck: !obscure && !emailMode,
    onChange: onInput,
    onSelect,
    onKeyDown,
    enterKeyHint: onSubmitted !== undefined && !multiLine ? ('done' as const) : undefined,
    onFocus: () => {
      setFocused(true);
      focusNode?.setFocused(true);
    },
    onBlur: () => {
      // Not urgent: a tap that moves the focus (a submit button's) is handled before the field
      // draws its resting outline.
      startTransition(() => setFocused(false));
      focusNode?.setFocused(false);
    },
  };

  return (
    <div className={styles.box}>
      <div
        className={styles.outline}
        data-outline={fieldOutlineState({ focused, hasError: error !== undefined })}
        style={{
          ...outLineBorder(tokenColor(outline.color), outline.width, radius),
          // Keep the text in place while the outline's width changes.
          padding: 2 - outline.width,
        }}
      >
        <span className={styles.spacer} />
        {multiLine ? (
          <textarea {...common} rows={4} />
        ) : (
          <input {...common} type={obscure ? 'password' : 'text'} autoComplete="off" />
        )}
        <span className={styles.spacer} />
        {showVisibilityToggle ? (
          <button
            type="button"
            className={styles.eye}
            aria-label={tr('showTextKey')}
            aria-pressed={!obscure}
            disabled={onToggle === undefined}
            data-testid={testId ? `${testId}.eye` : undefined}
            onClick={() => onToggle?.()}
          >
            <AppIcon
              icon={obscure ? appIcons.eyeIcon : appIcons.eyeSlashIcon}
              size={22}
              style={{ color: tokenColor('componentColorsFieldDefaultInputBorder') }}
            />
          </button>
        ) : null}
      </div>
      {error !== undefined || maxLength !== undefined ? (
        <div className={styles.below}>
          {error !== undefined ? (
            <span
              id={messageId}
              role="alert"
              style={{ color: tokenColor('componentColorsFieldErrorInputText') }}
            >
              {error}
            </span>
          ) : null}
          {maxLength !== undefined ? (
            <span
              className={[styles.counter, value.text.length === 0 ? styles.counterHidden : ''].join(
                ' ',
              )}
              data-testid={testId ? `${testId}.counter` : undefined}
              aria-hidden={value.text.length === 0 || undefined}
            >
              {`${value.text.length}/${maxLength}`}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
