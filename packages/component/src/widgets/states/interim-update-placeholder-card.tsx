import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { tokenColor } from '../buttons/token-color.ts';

/**
 * A stand-in for the update statistics' decorative placeholder card until the update cards are
 * built: an update card outline with bars where the title, the channels and the figures stand.
 */
export function InterimUpdatePlaceholderCard({
  borders,
}: {
  readonly borders: AppBorderRadii;
}): ReactNode {
  const bar = (width: string, height: number) => (
    <div
      style={{
        width,
        height,
        borderRadius: borders.xl,
        background: tokenColor('componentColorsEmptyStateFg'),
      }}
    />
  );
  return (
    <div
      data-testid="states.update-placeholder-card"
      style={{
        margin: '0 20px',
        padding: '16px 20px 22px 20px',
        borderRadius: borders.xl,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {bar('45%', 14)}
        {bar('15%', 14)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {bar('30%', 8)}
        {bar('30%', 8)}
      </div>
    </div>
  );
}
