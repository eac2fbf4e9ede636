/*
 * Builds the avatar and the full name of a guest and hands both to FilterCheckRow, which handles
 * the tap and the keys. Selection stays with the owner: a tap only calls onTap, and the mark
 * changes once isSelected does.
 */
import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { ProfileAvatarWidget } from '../avatars/profile-avatar-widget.tsx';
import { FilterCheckRow } from './filter-check-row.tsx';

export interface FilterByGuestItemWidgetProps {
  readonly checkRadius: number;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  readonly firstName: string;
  readonly lastName: string;
  readonly imageUrl: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A guest row of a filter: check box, the guest's photo and name. */
export function FilterByGuestItemWidget(props: FilterByGuestItemWidgetProps): ReactNode {
  // The two names are joined by one blank, even when one of them is empty. With cutName set, a
  // long name ends in an ellipsis.
  return (
    <FilterCheckRow
      testId="filter.guest-row"
      checkRadius={props.checkRadius}
      isSelected={props.isSelected}
      onTap={props.onTap}
      avatar={
        <ProfileAvatarWidget
          imageUrl={props.imageUrl}
          diameter={44}
          margin={0}
          borderColor={tokenColor('themeColorsBorderNeutral10')}
          loading={props.loading}
          placeholder={props.placeholder}
        />
      }
      name={`${props.firstName} ${props.lastName}`}
      cutName
    />
  );
}
