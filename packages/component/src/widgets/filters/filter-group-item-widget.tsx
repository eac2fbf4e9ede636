/*
 * Adapts a group record to FilterByGroupItemWidget: name and colour are read from the record, and
 * the tap is wrapped so that the owner gets the same group object back.
 */
import type { ReactNode } from 'react';
import type { UserGroupModel } from '../../models/user/user-group-model.ts';
import { FilterByGroupItemWidget } from './filter-by-group-item-widget.tsx';

/** A group row of a filter for a group record; tapping reports the group. */
export function FilterGroupItemWidget({
  checkRadius,
  group,
  isSelected,
  onTap,
}: {
  readonly checkRadius: number;
  readonly group: Pick<UserGroupModel, 'name' | 'color'>;
  readonly isSelected: boolean;
  readonly onTap: (group: Pick<UserGroupModel, 'name' | 'color'>) => void;
}): ReactNode {
  // With fullName set, a long name is not cut with an ellipsis.
  return (
    <FilterByGroupItemWidget
      checkRadius={checkRadius}
      name={group.name}
      color={group.color}
      isSelected={isSelected}
      onTap={() => onTap(group)}
      fullName
    />
  );
}
