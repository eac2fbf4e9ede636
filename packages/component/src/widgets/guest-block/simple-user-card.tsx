/*
 * Lays out a fixed-size photo circle beside a name that takes the remaining width, inside a
 * CustomInkWell that receives the optional tap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { NetworkPhoto } from '../avatars/network-photo.tsx';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';

export interface SimpleUserCardProps {
  readonly name: string;
  readonly photoUrl: string;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /**
   * Handed to the well as it is; MainGuestWidget leaves it out to get a row that does nothing on a
   * tap.
   */
  readonly onTap?: (() => void) | undefined;
  readonly margin?: CSSProperties['margin'];
}

/** A one-line person row: a small round photo and the name. */
export function SimpleUserCard({
  name,
  photoUrl,
  loading,
  placeholder,
  onTap,
  margin,
}: SimpleUserCardProps): ReactNode {
  // With `border-box` the 1 pixel border counts towards the 32, leaving 30 for the photo, and the
  // hidden overflow cuts the photo to the circle. The name may shrink below its text width, so a
  // long one ends in an ellipsis while the photo, set to `flex: none`, keeps its size.
  return (
    <CustomInkWell
      onTap={onTap}
      testId="simple-user-card"
      style={{ display: 'flex', alignItems: 'center', margin }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${paletteColor('themeColorsBorderNeutralInverse')}`,
          overflow: 'hidden',
        }}
      >
        <NetworkPhoto address={photoUrl} loading={loading} placeholder={placeholder} />
      </span>
      <span style={{ width: 10, flex: 'none' }} />
      <span
        style={{
          ...defaultTextStyle(15, 'themeColorsTextBody'),
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
    </CustomInkWell>
  );
}
