import type { FilterModel } from './filter-model.ts';

/**
 * Brings a parent filter entry in step with its items: all selected (an empty list counts as
 * all) marks it selected, none unmarks it, some marks it partly selected. Gives whether any item
 * is selected (true for an empty list).
 */
export function updateFilterTitleModel(
  items: readonly FilterModel[],
  parent: FilterModel,
): boolean {
  const selected = items.filter((item) => item.isSelected).length;
  if (selected === items.length) {
    parent.isSelected = true;
    parent.isPartlySelected = false;
    return true;
  }
  if (selected === 0) {
    parent.isSelected = false;
    parent.isPartlySelected = false;
    return false;
  }
  parent.isSelected = false;
  parent.isPartlySelected = true;
  return true;
}
