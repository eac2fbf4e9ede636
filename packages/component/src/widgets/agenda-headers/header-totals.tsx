import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { AutoShrinkText } from '../labels/auto-shrink-text.tsx';
import { AnimatedCategoryCount } from '../settings/animated-category-count.tsx';
import type { TotalsColors } from './summary-header-colors.ts';

/** One total of a header's row. */
export interface HeaderTotal {
  readonly titleKey: string;
  readonly value: number;
  /** The live dot before the title (summary header, "Active" with a value of 1 or more). */
  readonly dot?: boolean;
  /** Line limit of the title; one line with an ellipsis otherwise. */
  readonly maxLines?: number;
  /** Centre the title (statistics header). */
  readonly centred?: boolean;
}

export interface HeaderTotalsProps {
  readonly colors: TotalsColors;
  readonly total: number;
  readonly totals: readonly HeaderTotal[];
  readonly topInset: number;
}

/**
 * The column of a summary or statistics header: the total under the bar, then a row of equal
 * totals with a thin line between every two.
 */
export function HeaderTotals({ colors, total, totals, topInset }: HeaderTotalsProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', position: 'relative', zIndex: 1 }}>
      <div style={{ height: topInset + 56 + 20 }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
        <span
          style={{ ...defaultTextStyle(16, colors.text), whiteSpace: 'pre' }}
        >{`${tr('total_text_key')} `}</span>
        <AnimatedCategoryCount
          count={total}
          textStyle={defaultTextStyle(16, colors.value)}
          testId="header.total"
        />
      </div>
      <div style={{ height: 18 }} />
      {/* Kept clear of the header's rounded lower corners, which cut what reaches into them. */}
      <div
        data-testid="header.totals"
        style={{ display: 'flex', alignItems: 'stretch', padding: '0 16px' }}
      >
        {totals.map((item, index) => (
          <TotalSlot key={item.titleKey} item={item} colors={colors} first={index === 0} />
        ))}
      </div>
      <div style={{ height: 32 }} />
    </div>
  );
}

function TotalSlot({
  item,
  colors,
  first,
}: {
  item: HeaderTotal;
  colors: TotalsColors;
  first: boolean;
}): ReactNode {
  const lines = item.maxLines ?? 1;
  return (
    <>
      {first ? null : (
        <div
          aria-hidden="true"
          data-testid="header.divider"
          style={{
            width: 9,
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            padding: '8px 0',
          }}
        >
          <div style={{ width: 1, background: paletteColor(colors.divider) }} />
        </div>
      )}
      <div
        data-testid={`header.total.${item.titleKey}`}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AnimatedCategoryCount
          count={item.value}
          textStyle={defaultTextStyle(24, colors.value, { weight: 700 })}
        />
        <div style={{ height: 8 }} />
        <div style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
          {item.dot === true ? (
            <>
              <span
                data-testid="header.dot"
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  flex: 'none',
                  background: paletteColor('themeColorsDangerDefault'),
                }}
              />
              <span style={{ width: 10, flex: 'none' }} />
            </>
          ) : null}
          {lines === 1 ? (
            // A title a narrow slot cannot hold is drawn a little smaller before it is cut.
            <AutoShrinkText
              text={tr(item.titleKey)}
              style={{
                ...defaultTextStyle(16, colors.text),
                textAlign: item.centred === true ? 'center' : undefined,
              }}
              fontSize={16}
              minFontSize={13}
            />
          ) : (
            <span
              style={{
                ...defaultTextStyle(16, colors.text),
                minWidth: 0,
                textAlign: item.centred === true ? 'center' : undefined,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: lines,
              }}
            >
              {tr(item.titleKey)}
            </span>
          )}
        </div>
      </div>
    </>
  );
}
