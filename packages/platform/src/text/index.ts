export type { TextFont, TextMeasurer } from './text-measurer.ts';
export { CanvasTextMeasurer } from './canvas-text-measurer.ts';
export { FixedWidthTextMeasurer } from './fixed-width-text-measurer.ts';
export { countLaidOutLines } from './count-laid-out-lines.ts';
