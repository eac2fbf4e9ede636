import type { TabStyleModel } from './tab-style-model.ts';

/**
 * Whether the pill at `position` of a text tab strip is the selected one: exactly when its own
 * position is the controller's index. (Two pills with the same text are told apart.)
 */
export function isGeneralTabSelected(position: number, controllerIndex: number): boolean {
  return position === controllerIndex;
}

/** Whether a navigation bar item is the current one. */
export function isNavBarItemSelected(index: number, currentIndex: number): boolean {
  return index === currentIndex;
}

/**
 * Marks `tapped` as the one selected tab of `tabs` (in place: the caller's models keep the
 * selection) and returns it; an index outside the list changes nothing and gives undefined.
 */
export function selectTabStyle(
  tabs: readonly TabStyleModel[],
  tapped: number,
): TabStyleModel | undefined {
  const model = tabs[tapped];
  if (model === undefined) return undefined;
  for (const tab of tabs) tab.selected = false;
  model.selected = true;
  return model;
}
