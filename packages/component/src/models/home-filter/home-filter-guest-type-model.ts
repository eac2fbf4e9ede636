import { HomeFilterIconOption } from './home-filter-icon-option.ts';

/**
 * A guest-type option of a filter (`key` is the guest type's wire key). Equal to another by key,
 * name key and selection; the icon takes no part and is never stored.
 */
export class HomeFilterGuestTypeModel extends HomeFilterIconOption {
  static fromJson(value: unknown): HomeFilterGuestTypeModel {
    const [key, nameKey, isSelected] = HomeFilterIconOption.readStored(value, 'guest type option');
    return new HomeFilterGuestTypeModel(key, nameKey, null, isSelected);
  }

  copyWith(isSelected: boolean): HomeFilterGuestTypeModel {
    return new HomeFilterGuestTypeModel(this.key, this.nameKey, this.icon, isSelected);
  }

  protected get kindName(): string {
    return 'HomeFilterGuestTypeModel';
  }
}
