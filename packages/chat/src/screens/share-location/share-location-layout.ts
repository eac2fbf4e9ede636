/** The places sheet's header height. */
export const SHEET_HEADER = 50;
/** How far the places sheet's body opens. */
export const SHEET_MAX_BODY = 500;

/**
 * The share-location screen's sizes on a screen of height H with a top inset T: the sheet's
 * collapsed body (H − T − 100) ÷ 2.5, and the map box H less that.
 */
export function shareLocationLayout(
  height: number,
  topInset: number,
): { readonly sheetBody: number; readonly mapBox: number } {
  const sheetBody = (height - topInset - 100) / 2.5;
  return { sheetBody, mapBox: height - sheetBody };
}
