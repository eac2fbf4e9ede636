/*
 * Stacks a view supplied by the caller, the failure message and an underlined link. Only the
 * link's words are translated here, so a caller holding a text key for the message translates it
 * first. The component keeps no state: a tap calls `onRetry`, and what appears next is up to the
 * host.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { tokenColor } from '../buttons/token-color.ts';
import { plainTextStyle } from './text-styles.ts';

export interface StatisticsErrorWidgetProps {
  /** The view drawn above the message. */
  readonly illustration: ReactNode;
  /** The failure message, shown as given. */
  readonly message: string;
  readonly onRetry: () => void;
  /**
   * Also the stem of the link's id: the default gives `states.error.retry`.
   */
  readonly testId?: string | undefined;
}

/** A failed list: an illustration, the failure message and a "Tap here to retry" link. */
export function StatisticsErrorWidget({
  illustration,
  message,
  onRetry,
  testId = 'states.error',
}: StatisticsErrorWidgetProps): ReactNode {
  // Shared by the label and its underline so that both keep one colour.
  const link = tokenColor('themeColorsActionLinkDefaultFg');
  // Stretching gives the illustration the full width; the link opts out with `alignSelf`, or its
  // tap area would span the whole row.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      {illustration}
      <div style={{ height: 24, flex: 'none' }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...plainTextStyle(16, tokenColor('themeColorsTextBody')),
        }}
      >
        {message}
      </p>
      <div style={{ height: 8, flex: 'none' }} />
      <CustomInkWell onTap={onRetry} testId={`${testId}.retry`} style={{ alignSelf: 'center' }}>
        <div
          style={{
            minHeight: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'transparent',
          }}
        >
          <span
            style={{
              ...plainTextStyle(14, link),
              textDecorationLine: 'underline',
              textDecorationColor: link,
            }}
          >
            {tr('tapHereToRetryTextKey')}
          </span>
        </div>
      </CustomInkWell>
    </div>
  );
}
