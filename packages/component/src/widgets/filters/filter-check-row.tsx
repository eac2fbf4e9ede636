import type { ReactNode } from 'react';
import { CheckItemWidget } from '../buttons/check-item-widget.tsx';
import { tokenColor } from '../buttons/token-color.ts';
import { ellipsis, filterText } from './filter-styles.ts';

export interface FilterCheckRowProps {
  readonly checkRadius: number;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** The avatar after the check box. */
  readonly avatar: ReactNode;
  readonly name: string;
  /** The name is cut to the free width (else it keeps its length). */
  readonly cutName: boolean;
  readonly testId: string;
}

/** A selectable filter row: check box, avatar and name; the row and the box do the same. */
export function FilterCheckRow({
  checkRadius,
  isSelected,
  onTap,
  avatar,
  name,
  cutName,
  testId,
}: FilterCheckRowProps): ReactNode {
  return (
    <div
      role="checkbox"
      aria-checked={isSelected}
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '15px 25px',
        cursor: 'pointer',
        background: isSelected ? tokenColor('themeColorsSurfaceNeutralLevel02') : undefined,
      }}
    >
      {/* The row is the check box: the mark inside it is drawn only. */}
      <span style={{ display: 'inline-flex' }}>
        <CheckItemWidget isChecked={isSelected} radius={checkRadius} />
      </span>
      <span style={{ width: 8, flex: 'none' }} />
      {avatar}
      <span style={{ width: 20, flex: 'none' }} />
      <span
        style={{
          ...filterText(18, 700, 'themeColorsTextTitle'),
          ...(cutName ? { ...ellipsis, flex: '1 1 0' } : {}),
        }}
      >
        {name}
      </span>
    </div>
  );
}
