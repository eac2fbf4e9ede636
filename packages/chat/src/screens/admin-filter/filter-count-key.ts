/** The count line's text key: "Filter Set" for 0 or 1, "Filters Set" for more. */
export function filterCountKey(count: number): string {
  if (count <= 1) return 'filter_set_1_text_key';
  return count === 2 ? 'filters_set_2_text_key' : 'filters_set_text_key';
}
