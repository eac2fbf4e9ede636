import { HomeFilterIconOption } from './home-filter-icon-option.ts';

/**
 * An agenda-category option of a filter (`key` is the category's wire key). Equal to another by
 * key, name key and selection; the icon takes no part and is never stored.
 */
export class HomeFilterCategoryModel extends HomeFilterIconOption {
  static fromJson(value: unknown): HomeFilterCategoryModel {
    const [key, nameKey, isSelected] = HomeFilterIconOption.readStored(value, 'category option');
    return new HomeFilterCategoryModel(key, nameKey, null, isSelected);
  }

  copyWith(isSelected: boolean): HomeFilterCategoryModel {
    return new HomeFilterCategoryModel(this.key, this.nameKey, this.icon, isSelected);
  }

  protected get kindName(): string {
    return 'HomeFilterCategoryModel';
  }
}
