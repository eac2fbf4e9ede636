/**
 * The selection of a `GeneralTabs` strip after a tap. The first title is the default choice,
 * exclusive of the others: tapping it selects it alone; tapping another title removes it when
 * selected (falling back to the first title when nothing is left) or adds it and drops the first
 * title. The selection keeps the titles' order.
 */
export function nextGeneralTabsSelection(
  titles: readonly string[],
  selection: readonly string[],
  tapped: string,
): string[] {
  const first = titles[0];
  if (first === undefined || !titles.includes(tapped)) return [...selection];
  if (tapped === first) return [first];
  const next = new Set(selection);
  if (next.has(tapped)) {
    next.delete(tapped);
  } else {
    next.add(tapped);
    next.delete(first);
  }
  const ordered = titles.filter((title) => next.has(title));
  return ordered.length === 0 ? [first] : ordered;
}
