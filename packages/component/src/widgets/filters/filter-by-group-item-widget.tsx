import type { ReactNode } from 'react';
import { argbToCss } from '../../models/user/get-color.ts';
import { readableInk } from '../../utils/readable-ink.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { FilterCheckRow } from './filter-check-row.tsx';
import { filterText } from './filter-styles.ts';
import { parseName } from './parse-name.ts';

export interface FilterByGroupItemWidgetProps {
  readonly checkRadius: number;
  readonly name: string;
  /** The group's own colour (ARGB). */
  readonly color: number;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** The name keeps its length instead of being cut to the free width. */
  readonly fullName?: boolean;
}

/** The round initials avatar of a group, in the group's colour. */
export function GroupInitialsAvatar({ name, color }: { name: string; color: number }): ReactNode {
  return (
    <span
      data-testid="filter.group-initials"
      style={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `1px solid ${tokenColor('themeColorsBorderNeutral10')}`,
        background: argbToCss(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...filterText(21, 700, 'baseWhiteColor'),
        // The group's colour comes from the back end (or is a random one): white where it reads
        // on it, black otherwise.
        color: argbToCss(readableInk(0xffffffff, [color], 3)),
        letterSpacing: 1.4,
      }}
    >
      {parseName(name)}
    </span>
  );
}

/** A group row of a filter: check box, the group's initials and its name. */
export function FilterByGroupItemWidget({
  checkRadius,
  name,
  color,
  isSelected,
  onTap,
  fullName = false,
}: FilterByGroupItemWidgetProps): ReactNode {
  return (
    <FilterCheckRow
      testId="filter.group-row"
      checkRadius={checkRadius}
      isSelected={isSelected}
      onTap={onTap}
      avatar={<GroupInitialsAvatar name={name} color={color} />}
      name={name}
      cutName={!fullName}
    />
  );
}
