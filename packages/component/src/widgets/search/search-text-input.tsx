/*
 * Renders a search box whose text lives in the controller, not in the input. A keystroke writes
 * text and selection to the controller, then calls `onEdit`; the store subscription re-renders the
 * box with the new value. Text set on the controller by other code arrives through the same
 * subscription.
 */
import {
  useEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { FocusNode } from '../fields/focus-node.ts';
import type { TextEditingController } from '../fields/text-editing-controller.ts';
import styles from './search.module.css';

export interface SearchTextInputProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly onEdit: (text: string) => void;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly focusNode?: FocusNode | undefined;
  readonly style: CSSProperties;
  readonly placeholderClass: string;
  readonly testId?: string | undefined;
}

/** The single-line text input of the search boxes, bound to a text controller. */
export function SearchTextInput({
  controller,
  hint,
  onEdit,
  onSubmitted,
  focusNode,
  style,
  placeholderClass,
  testId,
}: SearchTextInputProps): ReactNode {
  const value = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(input.current);
    // Runs on unmount or when another node is passed, so the old node lets go of the element.
    return () => focusNode.attach(null);
  }, [focusNode]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without `onSubmitted`, Enter calls nothing here.
    if (event.key === 'Enter') onSubmitted?.(controller.text);
  };

  return (
    <input
      ref={input}
      type="search"
      inputMode="text"
      enterKeyHint="search"
      autoComplete="off"
      className={[styles.input, placeholderClass].join(' ')}
      style={style}
      placeholder={hint}
      aria-label={hint}
      data-testid={testId}
      value={value.text}
      onChange={(event) => {
        const element = event.currentTarget;
        // Written before `onEdit` runs, so a callback reading the controller finds the new text. A
        // null selection falls back to the text's end: 3 for "abc".
        controller.value = {
          text: element.value,
          selectionStart: element.selectionStart ?? element.value.length,
          selectionEnd: element.selectionEnd ?? element.value.length,
        };
        onEdit(element.value);
      }}
      onKeyDown={onKeyDown}
      onFocus={() => focusNode?.setFocused(true)}
      onBlur={() => focusNode?.setFocused(false)}
    />
  );
}
