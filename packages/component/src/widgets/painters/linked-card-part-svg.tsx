/*
 * Turns a list of fill and stroke steps into one inline SVG, with a path element for each step.
 * The steps arrive with coordinates already in pixels, and colour tokens are resolved here through
 * `paletteColor`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { paletteColor } from '../../utils/palette-color.ts';
import type { PaintOperation } from './linked-card-part-paint.ts';
import { pathToSvgData } from './linked-card-path.ts';

export interface LinkedCardPartSvgProps {
  readonly width: number;
  readonly height: number;
  /**
   * Drawn in array order, so a later step covers an earlier one.
   */
  readonly operations: readonly PaintOperation[];
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly testId?: string | undefined;
}

/** Draws paint steps as an inline SVG of the part's size; strokes may spill over its edges. */
export function LinkedCardPartSvg({
  width,
  height,
  operations,
  className,
  style,
  testId,
}: LinkedCardPartSvgProps): ReactNode {
  // The view box equals the pixel size, so path units are pixels and nothing is rescaled. A stroke
  // is centred on its outline: one 2 pixels wide along x = 0 reaches 1 pixel outside, which
  // `overflow: 'visible'` keeps in view. A caller's `style` is spread last and can override that.
  return (
    <svg
      aria-hidden="true"
      data-testid={testId}
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', overflow: 'visible', ...style }}
    >
      {operations.map((step, index) =>
        step.kind === 'fill' ? (
          <path key={index} d={pathToSvgData(step.path)} fill={paletteColor(step.color)} />
        ) : (
          <path
            key={index}
            d={pathToSvgData(step.path)}
            fill="none"
            stroke={paletteColor(step.color)}
            strokeWidth={step.width}
            strokeLinecap={step.round === true ? 'round' : undefined}
            strokeLinejoin={step.round === true ? 'round' : undefined}
          />
        ),
      )}
    </svg>
  );
}
