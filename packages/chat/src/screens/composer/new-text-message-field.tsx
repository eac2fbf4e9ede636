/*
 * Binds a textarea to text that lives in NewMessageController, so other code can read or clear it.
 * A change goes through composerRules.accepted into the controller, returns through useRx as the
 * field's value, and is then measured by checkLinesCount, whose linesCount sets the rows and the
 * scrolling. Focus is reported to ReplyMessageController only while replyFocus is on.
 */
import { registry, useNotifier, useRx } from '@plumo/platform';
import { labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NewMessageController } from '../../controllers/new-message-controller.ts';
import { ReplyMessageController } from '../../controllers/reply-message-controller.ts';
import { composerRules } from './composer-rules.ts';
import styles from './composer.module.css';

/**
 * The font used to measure lines. Its size has to match the 16 in the textarea's style, or the
 * counted lines would differ from the drawn ones.
 */
const FONT = { size: 16 } as const;
const LINE_HEIGHT = 22;

export interface NewTextMessageFieldProps {
  /** Whether the field is the one the reply focuses (the composer's; not a review screen's). */
  readonly replyFocus?: boolean;
  readonly testId?: string;
}

/**
 * The composer's text field, bound to the composer's text (so the review screens share it): one
 * to four visible lines, then it scrolls; beyond 600 characters it shows a counter to 700, and
 * no text beyond 700 characters is kept, however it arrives.
 */
export function NewTextMessageField({
  replyFocus = true,
  testId = 'composer.field',
}: NewTextMessageFieldProps): ReactNode {
  const [composer] = useState(() => registry.find(NewMessageController));
  // Creates the reply controller when none is registered, so the field also works on a screen that
  // has not set one up.
  const [replies] = useState(
    () =>
      registry.maybeFind(ReplyMessageController) ??
      registry.put(ReplyMessageController, new ReplyMessageController()),
  );
  useNotifier(composer);
  const text = useRx(composer.messageController.value);
  const field = useRef<HTMLTextAreaElement>(null);

  // Attaches the textarea before the browser paints, and detaches it on unmount or when replyFocus
  // turns off, so the focus node does not keep an element that is gone.
  useLayoutEffect(() => {
    if (!replyFocus) return;
    replies.focusNode.attach(field.current);
    return () => replies.focusNode.attach(null);
  }, [replies, replyFocus]);
  // Measuring waits until after the render because it needs the element's real width.
  useEffect(() => {
    const element = field.current;
    if (element !== null) composer.checkLinesCount(element.clientWidth, FONT, text);
  }, [composer, text]);

  // At 600 characters this is undefined, so there is no limit attribute and no counter; at 601 it
  // is 700 and the counter reads 601/700.
  const maxLength = composerRules.maxLength(text);
  // A count of 7 gives 4 rows and 0 still gives 1. The scrolling below tests the unclamped count,
  // since the clamped one never exceeds 4.
  const lines = composerRules.visibleLines(composer.linesCount);
  return (
    <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <textarea
        ref={field}
        data-testid={testId}
        className={styles.field}
        dir="auto"
        rows={lines}
        value={text}
        maxLength={maxLength}
        placeholder={tr('key_start_typing')}
        autoCapitalize="sentences"
        aria-label={tr('key_start_typing')}
        onFocus={() => replyFocus && replies.focusNode.setFocused(true)}
        onBlur={() => replyFocus && replies.focusNode.setFocused(false)}
        onChange={(event) => {
          // The maxLength attribute is absent for a short text, so a paste of 900 characters
          // arrives here whole and is cut by accepted before it is stored.
          composer.messageController.text = composerRules.accepted(event.target.value);
        }}
        style={{
          ...labelTextStyle(16, paletteColor('componentColorsFieldDefaultInputText')),
          lineHeight: `${LINE_HEIGHT}px`,
          resize: 'none',
          boxSizing: 'border-box',
          width: '100%',
          padding: '9px 16px',
          borderRadius: 25,
          border: `1px solid ${paletteColor('themeColorsBorderNeutral09')}`,
          outline: 'none',
          background: paletteColor('themeColorsSurfaceNeutralLevel01'),
          caretColor: paletteColor('componentColorsFieldDefaultInputText'),
          overflowY: composer.linesCount > 4 ? 'auto' : 'hidden',
        }}
      />
      {maxLength === undefined ? null : (
        <span
          data-testid="composer.counter"
          style={{
            ...labelTextStyle(12, paletteColor('themeColorsTextBody')),
            alignSelf: 'flex-end',
            paddingRight: 12,
          }}
        >
          {`${text.length}/${maxLength}`}
        </span>
      )}
    </span>
  );
}
