import { AdminFilterType } from './admin-filter-type.ts';

/** One entry of the chat-list filter, with its child entries. */
export class FilterModel {
  constructor(
    public name: string,
    public key: string,
    public isSelected = false,
    public isPartlySelected = false,
    public filterType: AdminFilterType = AdminFilterType.type,
    public items: FilterModel[] = [],
  ) {}
}
