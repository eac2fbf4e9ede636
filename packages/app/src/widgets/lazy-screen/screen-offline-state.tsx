import { labelTextStyle, tokenColor, tr } from '@plumo/component';
import { useEffect, type ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

export interface ScreenOfflineStateProps {
  /** Fetches the screen's code again. */
  readonly retry: () => void;
}

/**
 * Drawn in the place of a screen whose code could not be fetched: the offline note with a Retry.
 * The browser coming back online tries again by itself.
 */
export function ScreenOfflineState({ retry }: ScreenOfflineStateProps): ReactNode {
  const { borders } = useAppTheme();
  useEffect(() => {
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return (
    <div
      role="alert"
      data-testid="screen.offline"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        minHeight: 240,
        padding: '40px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        textAlign: 'center',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <h2
        style={{
          margin: 0,
          ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {tr('key_internet_required')}
      </h2>
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          ...labelTextStyle(14, tokenColor('themeColorsTextBody')),
        }}
      >
        {tr('key_internet_required_note')}
      </p>
      <button
        type="button"
        data-testid="screen.offline.retry"
        onClick={retry}
        style={{
          marginTop: 8,
          minWidth: 120,
          height: 50,
          padding: '0 20px',
          border: 'none',
          borderRadius: borders.m,
          background: tokenColor('themeColorsActionPrimaryDefaultBg'),
          cursor: 'pointer',
          ...labelTextStyle(16, tokenColor('themeColorsActionPrimaryDefaultFg'), { weight: 700 }),
        }}
      >
        {tr('key_retry')}
      </button>
    </div>
  );
}
