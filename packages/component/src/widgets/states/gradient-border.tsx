import type { ReactNode } from 'react';

export interface GradientBorderProps {
  readonly children: ReactNode;
  /** A CSS gradient that paints the frame. */
  readonly gradient: string;
  /** A CSS colour that fills the inner box. */
  readonly fillColor: string;
  /** Thickness of the frame. */
  readonly width: number;
  /** Corner radius of the frame and, unreduced, of the inner box. */
  readonly radius: number;
  readonly testId?: string | undefined;
}

/**
 * A frame painted with a gradient around a filled inner box: the gradient shows in a margin of
 * `width` around the inner box, which keeps the full `radius` on its corners.
 */
export function GradientBorder({
  children,
  gradient,
  fillColor,
  width,
  radius,
  testId,
}: GradientBorderProps): ReactNode {
  return (
    <div
      data-testid={testId}
      data-frame="gradient"
      style={{ background: gradient, borderRadius: radius, display: 'flow-root' }}
    >
      <div
        data-frame="inner"
        style={{ margin: width, background: fillColor, borderRadius: radius }}
      >
        {children}
      </div>
    </div>
  );
}
