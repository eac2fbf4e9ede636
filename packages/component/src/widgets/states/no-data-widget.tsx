import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { appAssetUrl } from './app-asset-url.ts';

export interface NoDataWidgetProps {
  /** The illustration: a raster image among the app's assets. */
  readonly image: string;
  /** The message, looked up as a text key; absent: "no_matches_found_text_key". */
  readonly text?: string | undefined;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly testId?: string | undefined;
}

/** An illustration above a message: what a list or search shows when it has nothing to show. */
export function NoDataWidget({
  image,
  text,
  textAlign,
  testId = 'states.no-data',
}: NoDataWidgetProps): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={appAssetUrl(image)} alt="" style={{ display: 'block', maxWidth: '100%' }} />
      <div style={{ height: 18, flex: 'none' }} />
      <div style={{ padding: '0 20px' }}>
        <p
          style={{
            margin: 0,
            textAlign,
            ...labelTextStyle(18, tokenColor('themeColorsTextBody')),
          }}
        >
          {tr(text ?? 'no_matches_found_text_key')}
        </p>
      </div>
    </div>
  );
}
