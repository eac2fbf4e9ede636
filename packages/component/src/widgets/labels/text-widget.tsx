import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface TextWidgetProps {
  /** A CSS padding around the text. */
  readonly padding: CSSProperties['padding'];
  /** A text key, looked up when drawn. */
  readonly textKey: string;
}

/** A section title: the translated key at size 16 w700 in `themeColorsTextTitle`, with padding. */
export function textWidget({ padding, textKey }: TextWidgetProps): ReactNode {
  return (
    <div style={{ padding }}>
      <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
        {tr(textKey)}
      </span>
    </div>
  );
}
