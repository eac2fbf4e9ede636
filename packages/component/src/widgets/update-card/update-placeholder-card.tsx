/*
 * Draws a fixed arrangement of four bars in two rows on a card background. It takes no update data
 * and has no animation or handler; only the corner radius comes from outside.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** A still drawing of an update card: grey bars where its title, chip and lines stand. */
export function UpdatePlaceholderCard({
  borders,
}: {
  readonly borders: Pick<AppBorderRadii, 'xl'>;
}): ReactNode {
  // Sizes are in pixels. `inset` picks the side that `by` pushes from: `bar(41, 15, 'end', 13)` is
  // 41 wide, 15 high and stands 13 from the right edge of its row.
  const bar = (width: number, height: number, inset: 'start' | 'end', by: number) => (
    <div
      style={{
        width,
        height,
        flex: 'none',
        borderRadius: borders.xl,
        background: tokenColor('themeColorsSurfaceNeutralLevel05'),
        [inset === 'start' ? 'marginLeft' : 'marginRight']: by,
      }}
    />
  );
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
  // Height adds up to 16 + 16 + 34 + 8 + 22 = 96 pixels, each row being as tall as its tallest
  // bar.
  return (
    <div
      data-testid="update.placeholder-card"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '16px 20px 22px 20px',
        borderRadius: borders.xl,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
      }}
    >
      <div style={row}>
        {bar(149, 16, 'start', 0)}
        {bar(41, 15, 'end', 13)}
      </div>
      <div style={{ height: 34 }} />
      <div style={row}>
        {bar(90, 8, 'start', 13)}
        {bar(90, 8, 'end', 9)}
      </div>
    </div>
  );
}
