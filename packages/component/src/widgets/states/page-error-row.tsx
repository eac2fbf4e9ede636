import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { tr } from '../../translations/tr.ts';
import { ButtonWithText } from '../buttons/button-with-text.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface PageErrorRowProps {
  /** A text key (or a text) saying why; anything else shows the general error. */
  readonly error: unknown;
  readonly retry: () => void;
  readonly borders: AppBorders;
  /** The row's test id; its button's is the same followed by ".retry". */
  readonly testId: string;
}

/** The end of a paged list when a later page failed: why, and a button that asks for it again. */
export function PageErrorRow({ error, retry, borders, testId }: PageErrorRowProps): ReactNode {
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{
        margin: '0 20px 10px',
        padding: '12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        borderRadius: borders.xs,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
      }}
    >
      <span style={{ flex: '1 1 auto', ...labelTextStyle(14, tokenColor('themeColorsTextBody')) }}>
        {tr(typeof error === 'string' ? error : 'key_general_error')}
      </span>
      <ButtonWithText
        title="key_retry"
        onTap={retry}
        margin={0}
        radius={borders.xs}
        textStyle={labelTextStyle(14, tokenColor('themeColorsActionPrimaryDefaultFg'), {
          weight: 700,
        })}
        testId={`${testId}.retry`}
      />
    </div>
  );
}
