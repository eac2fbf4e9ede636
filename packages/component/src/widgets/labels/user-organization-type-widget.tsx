import type { CSSProperties, ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from './line-clamp.ts';

/** What the type-and-organisation line shows: nothing, or the two texts with or without a divider. */
export function userOrganizationTypeLayout(
  type: string,
  organization: string,
): 'none' | 'divided' | 'plain' {
  if (type.trim() === '' && organization.trim() === '') return 'none';
  return type !== '' && organization !== '' ? 'divided' : 'plain';
}

export interface UserOrganizationTypeWidgetProps {
  /** Shown on the right. */
  readonly organization: string;
  /** Shown on the left (the guest type, or a title). */
  readonly type: string;
  /** A row of minimal width with its children centred across it. */
  readonly isCentered: boolean;
  /** Default plain 14 w400 in `themeColorsTextBody`. */
  readonly textStyle?: CSSProperties | undefined;
}

/** A person's type and organisation on one line, with a thin divider between them. */
export function UserOrganizationTypeWidget({
  organization,
  type,
  isCentered,
  textStyle,
}: UserOrganizationTypeWidgetProps): ReactNode {
  const layout = userOrganizationTypeLayout(type, organization);
  if (layout === 'none') return null;
  const body = tokenColor('themeColorsTextBody');
  const style = textStyle ?? labelTextStyle(14, body);
  const part: CSSProperties = { ...style, ...lineClamp(1), flex: '0 1 auto', minWidth: 0 };
  return (
    <div
      style={{
        display: isCentered ? 'inline-flex' : 'flex',
        width: isCentered ? undefined : '100%',
        maxWidth: '100%',
        alignItems: isCentered ? 'center' : 'stretch',
      }}
    >
      <span style={{ ...part, textAlign: 'left' }}>{type}</span>
      {layout === 'divided' ? (
        <span
          role="separator"
          aria-orientation="vertical"
          style={{
            width: 9,
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            padding: '2px 0',
            boxSizing: 'border-box',
          }}
        >
          <span style={{ width: 1, background: body }} />
        </span>
      ) : null}
      <span style={{ ...part, textAlign: 'right' }}>{organization}</span>
    </div>
  );
}
