/*
 * Draws a centred column: the picture, a 10 px gap and one translated line. The same `image`
 * string gives both the picture's address and its `data-image-kind` mark, so the mark always
 * describes the picture requested.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { appAssetUrl, isRasterIllustration } from './app-asset-url.ts';

/** "Nothing was found" under an illustration (raster when the path names a ".png", else SVG). */
export function NothingFoundWidget({
  image,
  testId = 'states.nothing-found',
}: {
  readonly image: string;
  readonly testId?: string;
}): ReactNode {
  // The 100 % height centres the column vertically only in a parent of definite height; elsewhere
  // it shrinks to its content.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <img
        src={appAssetUrl(image)}
        alt=""
        data-image-kind={isRasterIllustration(image) ? 'raster' : 'svg'}
        style={{ display: 'block', maxWidth: '100%' }}
      />
      <div style={{ height: 10, flex: 'none' }} />
      <span style={labelTextStyle(18, tokenColor('themeColorsTextBody'))}>
        {tr('nothingFoundTextKey')}
      </span>
    </div>
  );
}
