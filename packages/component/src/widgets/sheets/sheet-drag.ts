/** How far (logical pixels) a sheet must be pulled down before it is a drag and not a tap. */
export const SHEET_DRAG_SLOP = 8;

/**
 * Whether a sheet pulled down by `distance` (of its `height`) at `velocity` (pixels per ms,
 * downward positive) closes when let go: past half its height, or flung down quickly.
 */
export function sheetDragCloses(distance: number, height: number, velocity: number): boolean {
  if (!(distance > 0)) return false;
  if (velocity > 0.7) return true;
  return height > 0 ? distance / height > 0.5 : false;
}
