import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';
import { emptyStateCardGradient, emptyStateFrameGradient } from './empty-state-gradients.ts';
import { GradientBorder } from './gradient-border.tsx';

/** A share of a row of placeholder bars: a bar of that flex weight, or empty space. */
export type PlaceholderShare = readonly ['bar' | 'empty', number];

export interface GradientPlaceholderCardLook {
  readonly outerRadius: number;
  readonly innerRadius: number;
  /** CSS padding of the inner card. */
  readonly innerPadding: string;
  readonly barHeight: number;
  readonly barRadius: number;
  readonly row1: readonly PlaceholderShare[];
  readonly rowGap: number;
  readonly row2: readonly PlaceholderShare[];
}

function BarRow({
  shares,
  look,
}: {
  shares: readonly PlaceholderShare[];
  look: GradientPlaceholderCardLook;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'row' }}>
      {shares.map(([kind, flex], i) => (
        <div
          key={i}
          data-share={kind}
          style={{
            flex: `${flex} 1 0px`,
            height: look.barHeight,
            borderRadius: look.barRadius,
            background: kind === 'bar' ? tokenColor('componentColorsEmptyStateFg') : undefined,
          }}
        />
      ))}
    </div>
  );
}

/** The decorative card of the empty states: two rows of bars on a gradient card in a gradient frame. */
export function GradientPlaceholderCard({
  look,
}: {
  look: GradientPlaceholderCardLook;
}): ReactNode {
  return (
    <div
      data-testid="states.placeholder-card"
      style={{ marginTop: 20, padding: '0 20px', borderRadius: look.outerRadius }}
    >
      <GradientBorder
        gradient={emptyStateFrameGradient()}
        fillColor={tokenColor('themeColorsSurfaceNeutralLevel00')}
        width={2}
        radius={look.outerRadius}
      >
        <div
          data-card="inner"
          style={{
            borderRadius: look.innerRadius,
            background: emptyStateCardGradient(),
            padding: look.innerPadding,
            display: 'flex',
            flexDirection: 'column',
            gap: look.rowGap,
          }}
        >
          <BarRow shares={look.row1} look={look} />
          <BarRow shares={look.row2} look={look} />
        </div>
      </GradientBorder>
    </div>
  );
}

/** The look of the agenda's empty card for radius `r`. */
export function agendaCardLook(r: number): GradientPlaceholderCardLook {
  return {
    outerRadius: r,
    innerRadius: r,
    innerPadding: '25px 20px',
    barHeight: 10,
    barRadius: 0,
    row1: [
      ['bar', 1],
      ['empty', 2],
    ],
    rowGap: 10,
    row2: [
      ['bar', 2],
      ['empty', 2],
      ['bar', 1],
    ],
  };
}
