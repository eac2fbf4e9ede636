import { useRef, type ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { pathToSvgData } from './linked-card-path.ts';
import { useMeasuredSize } from '../agenda-card/use-measured-size.ts';
import { sheetHeaderPath } from './sheet-header-path.ts';

export interface RPSCustomPainterProps {
  readonly fillColor: PaletteColorName;
  readonly borderColor: PaletteColorName;
  readonly borderWidth: number;
}

/**
 * Paints the sheet header outline over the box of its positioned parent: the fill inside the
 * outline and, around it, the outer half of a stroke of the border width (the part of the stroke
 * a fill drawn over it leaves visible). Both are plain coloured layers cut to the outline, so the
 * text over the header stands on a known colour.
 */
export function RPSCustomPainter({
  fillColor,
  borderColor,
  borderWidth,
}: RPSCustomPainterProps): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const size = useMeasuredSize(frame);

  const half = borderWidth / 2;
  const layer = (path: string, color: PaletteColorName, inset: number) => ({
    position: 'absolute' as const,
    inset: -inset,
    background: paletteColor(color),
    clipPath: `path('${path}')`,
  });
  return (
    <div
      ref={frame}
      aria-hidden="true"
      data-testid="painter.sheet-header"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {size === null || size.width <= 0 || size.height <= 0 ? null : (
        <>
          {half > 0 ? (
            <div
              data-part="border"
              style={layer(
                pathToSvgData(
                  sheetHeaderPath({
                    width: size.width + borderWidth,
                    height: size.height + borderWidth,
                  }),
                ),
                borderColor,
                half,
              )}
            />
          ) : null}
          <div data-part="fill" style={layer(pathToSvgData(sheetHeaderPath(size)), fillColor, 0)} />
        </>
      )}
    </div>
  );
}
