import type { ReactNode } from 'react';
import { appAssetUrl } from '../../widgets/states/app-asset-url.ts';

export interface PoweredByWidgetProps {
  /** The powered-by mark (an SVG file among the app's assets). */
  readonly assetPath: string;
  /** A CSS colour the mark is tinted with. */
  readonly color: string;
  readonly width?: number;
  readonly height?: number;
  readonly testId?: string | undefined;
}

/** The powered-by mark, drawn in one colour (the picture's shape filled with `color`). */
export function PoweredByWidget({
  assetPath,
  color,
  width = 120,
  height = 24,
  testId = 'login.powered-by',
}: PoweredByWidgetProps): ReactNode {
  const mask = `url("${appAssetUrl(assetPath)}") center / contain no-repeat`;
  return (
    <div
      data-testid={testId}
      role="img"
      aria-label="powered by pl:mo"
      style={{
        width,
        height,
        margin: '0 auto',
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
