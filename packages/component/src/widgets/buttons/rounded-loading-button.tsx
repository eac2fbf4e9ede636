import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ButtonState } from './button-state.ts';
import type { RoundedLoadingButtonController } from './rounded-loading-button-controller.ts';
import styles from './rounded-loading-button.module.css';

export interface RoundedLoadingButtonProps {
  readonly controller: RoundedLoadingButtonController;
  /** Called on a press while not loading; absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** Shown while idle (the label). */
  readonly children?: ReactNode;
  /** Fill while enabled. */
  readonly color: string;
  /** Height of the button and of its row. */
  readonly height: number;
  /** Full (idle) width; never wider than the parent allows. */
  readonly width: number | string;
  /** Colour of the spinner. */
  readonly valueColor: string;
  /** Corner radius, the same in every state (a squeezed button is a rounded square). */
  readonly borderRadius: number;
  /** Fill while disabled. */
  readonly disabledColor: string;
  readonly testId?: string | undefined;
}

function Spinner({ color }: { color: string }): ReactNode {
  return (
    <svg className={styles.spinner} viewBox="0 0 24 24" aria-hidden="true">
      <circle
        cx="12"
        cy="12"
        r="11"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeDasharray="52 70"
      />
    </svg>
  );
}

/**
 * A full-width button that squeezes into a rounded square with a spinner while its screen runs a
 * request. The screen drives it through its controller (`start`, `reset`); a press never starts
 * loading by itself, and a press while loading does nothing, so a double tap never sends twice.
 */
export function RoundedLoadingButton({
  controller,
  onPressed,
  children,
  color,
  height,
  width,
  valueColor,
  borderRadius,
  disabledColor,
  testId,
}: RoundedLoadingButtonProps): ReactNode {
  const [state, setState] = useState<ButtonState>(ButtonState.idle);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    controller.install(
      () => {
        if (mounted.current) setState(ButtonState.loading);
      },
      () => {
        if (mounted.current) setState(ButtonState.idle);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [controller]);

  const loading = state === ButtonState.loading;
  const disabled = onPressed === undefined;
  const squeezed = typeof width === 'number' ? `${width}px` : width;

  return (
    <div className={styles.row} style={{ height }}>
      <button
        type="button"
        className={styles.button}
        data-testid={testId}
        data-state={state}
        disabled={disabled}
        aria-busy={loading || undefined}
        onClick={() => {
          if (state === ButtonState.loading) return;
          onPressed?.();
        }}
        style={{
          width: loading ? `${height}px` : squeezed,
          height,
          minHeight: height,
          borderRadius,
          background: disabled ? disabledColor : color,
        }}
      >
        <span
          className={[styles.layer, loading ? styles.hiddenLayer : ''].join(' ')}
          aria-hidden={loading || undefined}
        >
          {children}
        </span>
        <span
          className={[styles.layer, loading ? '' : styles.hiddenLayer].join(' ')}
          aria-hidden={!loading || undefined}
          data-testid={testId ? `${testId}.spinner` : undefined}
          role={loading ? 'progressbar' : undefined}
        >
          <Spinner color={valueColor} />
        </span>
      </button>
    </div>
  );
}
