/*
 * Draws a fixed-height card holding a short and a long bar on one line, with screen-scaled gaps
 * before, between and after them.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** A drawn attendee row with two bars: the illustration of a failed people list. */
export function AttendeePlaceholderCard({
  borders,
}: {
  readonly borders: AppBorderRadii;
}): ReactNode {
  const scale = useScreenScale();
  // The zero flex basis makes the weights alone split the width left by the gaps: with 700px left,
  // weights 1 and 6 give 100px and 600px.
  const bar = (flex: number) => (
    <div
      data-share="bar"
      style={{
        flex: `${flex} 1 0px`,
        height: 18,
        borderRadius: borders.xl,
        background: tokenColor('themeColorsSurfaceNeutralLevel05'),
      }}
    />
  );
  // Neither grows nor shrinks, so the bars absorb any change in width.
  const space = (n: number) => <div style={{ flex: `0 0 ${n}px` }} />;
  return (
    <div
      data-testid="states.attendee-placeholder-card"
      style={{
        boxSizing: 'border-box',
        height: 100,
        padding: `${scale.w(40)}px 0`,
        background: tokenColor('themeColorsSurfaceNeutralLevel03'),
        borderRadius: borders.xl,
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      {space(scale.w(40))}
      {bar(1)}
      {space(scale.w(80))}
      {bar(6)}
      {space(scale.w(40))}
    </div>
  );
}
