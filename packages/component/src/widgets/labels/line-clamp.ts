import type { CSSProperties } from 'react';

/**
 * The style that cuts a text with an ellipsis after `lines` lines; no limit when `lines` is
 * absent. The text keeps its height in a column (a clipped box would otherwise shrink to nothing
 * there) and may still shrink in width where its row lets it.
 */
export function lineClamp(lines: number | undefined): CSSProperties {
  if (lines === undefined) return {};
  if (lines <= 1) {
    return {
      display: 'block',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      minHeight: 'min-content',
    };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    minHeight: 'min-content',
  };
}
