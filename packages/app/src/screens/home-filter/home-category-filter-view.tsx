/*
 * Ties the shared filter controller's categories to the generic option page. The options, count
 * and clear flag go down as `Rx` values that the page subscribes to itself, and taps come back as
 * calls on the controller.
 */
import type { ReactNode } from 'react';
import { OptionFilterPage } from './option-filter-page.tsx';
import { useHomeFilterController } from './use-home-filter-controller.ts';

/** The categories of the itinerary filter. */
export function HomeCategoryFilterView(): ReactNode {
  const controller = useHomeFilterController();
  return (
    <OptionFilterPage
      controller={controller}
      testId="filter.categories"
      titleKey="category_text_key"
      countKey="categories_selected_text_key"
      options={controller.categories}
      count={controller.selectedCategoriesCount}
      canClear={controller.canClearCategories}
      onClear={() => controller.onClearAllCategoriesClicked()}
      onTap={(option) => controller.onCategoryItemClicked(option)}
    />
  );
}
