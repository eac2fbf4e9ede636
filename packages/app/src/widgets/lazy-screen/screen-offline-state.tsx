import { RoundedAppBarWidget, labelTextStyle, tokenColor, tr } from '@plumo/component';
import { useRetryWhenOnline } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

export interface ScreenOfflineStateProps {
  /** Tries again (fetches the screen's code, or asks for its data). */
  readonly retry: () => void;
  /** Draws an app bar with a back button above the note (a screen of its own over another). */
  readonly withBackButton?: boolean;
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
  withBackButton = false,
  retryWhenOnline = true,
  testId = 'screen.offline',
}: ScreenOfflineStateProps): ReactNode {
  const { borders, icons } = useAppTheme();
  useRetryWhenOnline(retryWhenOnline, retry);
  const note = (
    <div
      role="alert"
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        flex: withBackButton ? '1 1 auto' : undefined,
        height: withBackButton ? undefined : '100%',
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
        data-testid={`${testId}.retry`}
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
  if (!withBackButton) return note;
  return (
    <div
      data-testid={`${testId}.page`}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={icons}
        title=""
        bottomRadius={borders.plus}
        testId={`${testId}.app-bar`}
      />
      {note}
    </div>
  );
}
