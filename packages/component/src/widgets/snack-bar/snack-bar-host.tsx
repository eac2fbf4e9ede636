/*
 * Turns the state of a `SnackBarMessenger` into DOM: the host subscribes to it and draws the
 * current snack bar and toast in a layer over its children. No timer or queue runs here; the views
 * only reflect the entry they are given, and its phase picks the exiting class. Control goes back
 * to the messenger when the close button calls `hideCurrentSnackBar`. Snack bar and toast are
 * separate parts of the state, so both can show at once.
 */
import { useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import type { SnackBarEntry, SnackBarMessenger, ToastEntry } from './snack-bar-messenger.ts';
import { SnackBarMessengerContext } from './snack-bar-messenger-context.ts';
import styles from './snack-bar.module.css';

const CLOSE_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/**
 * The offset equals the elevation and the blur is 2.5 times it: 6 gives 6px and 15px, 1 gives 1px
 * and 2.5px. Zero or less gives no shadow.
 */
function shadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.3)`;
}

function SnackBarView({
  entry,
  messenger,
}: {
  entry: SnackBarEntry;
  messenger: SnackBarMessenger;
}): ReactNode {
  const { data } = entry;
  const floating = data.behavior === 'floating';
  // Custom content replaces the whole inside, close button included, and the message is not drawn.
  // A fixed bar ignores `content`. Only `undefined` falls through to the message row: `null`
  // counts as content and gives an empty bar.
  if (floating && data.content !== undefined) {
    return (
      <div
        role="status"
        aria-live="polite"
        data-testid="snackbar"
        data-phase={entry.phase}
        className={
          entry.phase === 'exiting'
            ? `${styles.snackBar} ${styles.custom} ${styles.exiting}`
            : `${styles.snackBar} ${styles.custom}`
        }
        style={{
          left: 20,
          right: 20,
          bottom: data.bottomMargin,
          borderRadius: data.radius,
          background: data.backgroundColor,
          boxShadow: shadow(data.elevation),
        }}
      >
        {data.content}
      </div>
    );
  }
  // A fixed bar takes neither `radius` nor `bottomMargin` from its data.
  const place: CSSProperties = floating
    ? { left: 20, right: 20, bottom: data.bottomMargin, borderRadius: data.radius }
    : { left: 0, right: 0, bottom: 0, borderRadius: 0 };
  // `textStyle` is spread first, so it cannot undo the flex sizing or, in a centred bar, the
  // alignment and inset. `minWidth: 0` lets a long message shrink within its row.
  const text = (
    <span
      data-testid="snackbar.message"
      style={{
        ...data.textStyle,
        flex: '1 1 auto',
        minWidth: 0,
        ...(data.centred ? { textAlign: 'center', padding: '0 8px' } : {}),
      }}
    >
      {data.message}
    </span>
  );
  // The right padding drops to 0 when the close button takes that edge; without the button, 16
  // keeps the text away from it.
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      data-phase={entry.phase}
      className={
        entry.phase === 'exiting' ? `${styles.snackBar} ${styles.exiting}` : styles.snackBar
      }
      style={{
        ...place,
        paddingRight: data.showCloseIcon ? 0 : 16,
        background: data.backgroundColor,
        color: data.textColor,
        boxShadow: shadow(data.elevation),
      }}
    >
      <div className={styles.content}>
        {data.leading === undefined || data.leading === null ? null : (
          <span style={{ flex: 'none', display: 'inline-flex' }}>{data.leading}</span>
        )}
        {text}
      </div>
      {data.showCloseIcon ? (
        <button
          type="button"
          className={styles.close}
          data-testid="snackbar.close"
          aria-label={tr('key_close')}
          onClick={() => messenger.hideCurrentSnackBar()}
        >
          <svg aria-hidden="true" width={24} height={24} viewBox="0 0 24 24">
            <path d={CLOSE_PATH} fill={data.textColor} />
          </svg>
        </button>
      ) : null}
    </div>
  );
}

/**
 * The duration is not read here: the toast stays until the messenger's state no longer holds it.
 */
function ToastView({ entry }: { entry: ToastEntry }): ReactNode {
  const { data } = entry;
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="toast"
      className={styles.toast}
      style={{ background: data.backgroundColor, color: data.textColor, fontSize: data.fontSize }}
    >
      {data.message}
    </div>
  );
}

export interface SnackBarHostProps {
  readonly messenger: SnackBarMessenger;
  /** What the snack bars show over (the navigator's host). */
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Draws the snack bar and the toast of a messenger over its children, and gives the messenger to
 * them (`useSnackBarMessenger`).
 */
export function SnackBarHost({
  messenger,
  children,
  className,
  style,
}: SnackBarHostProps): ReactNode {
  // The messenger's functions are passed detached, so they must work without a `this` from the
  // call. `getSnapshot` must return the same object until something changes, or React would keep
  // rendering. The third argument is the snapshot for server rendering.
  const state = useSyncExternalStore(
    messenger.subscribe,
    messenger.getSnapshot,
    messenger.getSnapshot,
  );
  // The caller's style comes last and can replace the position and size set here.
  const frame = useMemo<CSSProperties>(
    () => ({ position: 'relative', width: '100%', height: '100%', ...style }),
    [style],
  );
  // The views are keyed by entry id, so a following snack bar or toast gets a new element instead
  // of reusing the one before it.
  return (
    <SnackBarMessengerContext.Provider value={messenger}>
      <div className={className} style={frame}>
        {children}
        {/* The layer is there only while it shows something: an empty one over the whole
            screen would still cover the content for readers of what is drawn where. */}
        {state.current === null && state.toast === null ? null : (
          <div className={styles.layer}>
            {state.current === null ? null : (
              <SnackBarView key={state.current.id} entry={state.current} messenger={messenger} />
            )}
            {state.toast === null ? null : <ToastView key={state.toast.id} entry={state.toast} />}
          </div>
        )}
      </div>
    </SnackBarMessengerContext.Provider>
  );
}
