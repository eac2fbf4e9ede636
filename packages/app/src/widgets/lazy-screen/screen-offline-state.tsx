import { tr } from '@plumo/component';
import { useRetryWhenOnline } from '@plumo/platform';
import type { ReactNode } from 'react';
import styles from './screen-offline-state.module.css';

export interface ScreenOfflineStateProps {
  /** Tries again (fetches the screen's code, or asks for its data). */
  readonly retry: () => void;
  /**
   * Leaves the screen: given, a header with a back button is drawn above the note (a screen of its
   * own over another).
   */
  readonly onBack?: (() => void) | undefined;
  /** Off where the owner tries again by itself once the network is back (a paged list). */
  readonly retryWhenOnline?: boolean;
  readonly testId?: string;
}

/**
 * The offline note with a Retry, drawn in the place of what could not be loaded for want of a
 * network. The browser coming back online tries again by itself.
 */
export function ScreenOfflineState({
  retry,
  onBack,
  retryWhenOnline = true,
  testId = 'screen.offline',
}: ScreenOfflineStateProps): ReactNode {
  useRetryWhenOnline(retryWhenOnline, retry);
  const note = (
    <div role="alert" data-testid={testId} className={styles.note}>
      <h2 className={styles.title}>{tr('key_internet_required')}</h2>
      <p className={styles.body}>{tr('key_internet_required_note')}</p>
      <button
        type="button"
        data-testid={`${testId}.retry`}
        onClick={retry}
        className={styles.retry}
      >
        {tr('key_retry')}
      </button>
    </div>
  );
  if (onBack === undefined) return note;
  // The app bar's box and its back button, drawn with what the entry script holds anyway: the
  // full app bar comes with the screens' code, which is what is missing.
  return (
    <div data-testid={`${testId}.page`} className={styles.page}>
      <header data-testid={`${testId}.app-bar`} className={styles.header}>
        <button
          type="button"
          data-testid="app-bar.back"
          aria-label={tr('key_back')}
          onClick={onBack}
          className={styles.back}
        >
          <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              d="M20 12H5m6-7-7 7 7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth={2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </header>
      {note}
    </div>
  );
}
