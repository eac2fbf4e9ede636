/*
 * Renders the upper and lower painters to a DOM and checks the SVG they produce. The expected
 * outline comes from the same path functions the painters rely on, so these tests cover the way
 * from props to SVG attributes and not the shape itself.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getLowerPartPath, pathToSvgData } from './linked-card-path.ts';
import { LowerLinkedCardPartPainter } from './lower-linked-card-part-painter.tsx';
import { UpperLinkedCardPartPainter } from './upper-linked-card-part-painter.tsx';

describe('linked card part painters', () => {
  it('draws the filled outline and its stroke as inline SVG in token colours', () => {
    const { getByTestId } = render(
      <LowerLinkedCardPartPainter
        testId="card.lower"
        width={300}
        height={120}
        hasBorder
        borderWidth={1.5}
        fillColor="baseTransparentColor"
        isRounded
      />,
    );
    const svg = getByTestId('card.lower');
    expect(svg.getAttribute('viewBox')).toBe('0 0 300 120');
    // Document order is painting order: the fill comes first and the stroke lies on top of it.
    const [fill, stroke] = svg.querySelectorAll('path');
    const d = pathToSvgData(getLowerPartPath({ width: 300, height: 120 }, true));
    expect(fill?.getAttribute('d')).toBe(d);
    expect(fill?.getAttribute('fill')).toBe('var(--baseTransparentColor)');
    expect(stroke?.getAttribute('d')).toBe(d);
    // No `borderColor` is passed, so the stroke takes the fill colour.
    expect(stroke?.getAttribute('stroke')).toBe('var(--baseTransparentColor)');
    expect(stroke?.getAttribute('stroke-width')).toBe('1.5');
  });

  it('draws only the fill without a border', () => {
    const { getByTestId } = render(
      <UpperLinkedCardPartPainter
        testId="card.upper"
        width={300}
        height={120}
        hasBorder={false}
        borderWidth={1}
        fillColor="themeColorsSurfaceNeutralLevel01"
        borderColor="themeColorsTextTitle"
        isRounded={false}
      />,
    );
    // A `borderColor` alone adds no stroke; `hasBorder` decides.
    expect(getByTestId('card.upper').querySelectorAll('path')).toHaveLength(1);
  });
});
