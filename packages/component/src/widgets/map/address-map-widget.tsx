/*
 * Lays out a stop's heading, name, address and map thumbnail, and decides which part of the card
 * reacts to a tap. The coordinates and the dialog context together yield one directions action, or
 * none when either is lacking. For a fixed place that action belongs to the whole card; for an
 * editable one it moves to the thumbnail, and a pen beside the name calls `onEdit`.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { TitleWithMandatoryWidget } from '../labels/title-with-mandatory-widget.tsx';
import { mapPoint } from './map-point.ts';
import { openMapDialogs, type MapDialogContext } from './open-map-dialogs.tsx';

export interface AddressMapWidgetOptions {
  /**
   * When empty, the address line and the gap above it are left out.
   */
  readonly address: string;
  readonly appIcons: Pick<AppIcons, 'editPenIcon'>;
  /** Callers pass "xs". */
  readonly radius: number;
  /** Where the map chooser opens. */
  readonly context: MapDialogContext | undefined;
  /**
   * Both coordinates arrive as text; if either is empty, there is neither a thumbnail nor
   * directions.
   */
  readonly lat: string;
  readonly lng: string;
  /** The map thumbnail of the theme. */
  readonly mapImage: string;
  /**
   * Reachable only when `isEditable` is true, since the pen is not drawn otherwise.
   */
  readonly onEdit: () => void;
  /** The place's name. */
  readonly name: string;
  /** The heading key. */
  readonly title: string;
  /** A free place (stop type Other) can be renamed. */
  readonly isEditable: boolean;
}

/**
 * The stop block of the ride form: the place's name and address with a map thumbnail. A tap on
 * the card (or, for an editable place, on the thumbnail) offers directions.
 */
export function addressMapWidget(options: AddressMapWidgetOptions): ReactNode {
  // No hooks are used here, so this can be called as a plain function; that is also why the dialog
  // context comes in as an option. Adding a hook would bind callers to React's rules for hooks.
  const {
    address,
    appIcons,
    radius,
    context,
    lat,
    lng,
    mapImage,
    onEdit,
    name,
    title,
    isEditable,
  } = options;
  // The thumbnail below tests only for non-empty text, so coordinates that mapPoint turns into
  // undefined still show the picture, but a tap on it opens nothing.
  const point = lat !== '' && lng !== '' ? mapPoint(lat, lng) : undefined;
  // Left undefined rather than made an empty function, so the card gets no tap handler at all when
  // there is nowhere to go.
  const directions =
    point === undefined || context === undefined
      ? undefined
      : () => void openMapDialogs(context, point.lat, point.lng);
  const body = tokenColor('themeColorsTextBody');
  // The name row is drawn for an editable place even when the name is empty, because the pen sits
  // in it and a nameless place could not be renamed otherwise. The gap under it needs both a name
  // and an address.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TitleWithMandatoryWidget title={title} isMandatory />
      <div style={{ height: 15 }} />
      <CustomInkWell
        onTap={isEditable ? undefined : directions}
        borderRadius={radius}
        testId="address-block"
        style={{ display: 'block' }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'stretch',
            borderRadius: radius,
            overflow: 'hidden',
            background: tokenColor('themeColorsSurfaceNeutralLevel03'),
          }}
        >
          <div style={{ flex: '6 1 0', minWidth: 0, padding: '15px 10px 20px 20px' }}>
            {(name !== '' || isEditable) && (
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span
                  style={{
                    ...labelTextStyle(14, body, { weight: 700 }),
                    ...lineClamp(1),
                    flex: '1 1 0',
                  }}
                >
                  {name}
                </span>
                {isEditable && (
                  <CustomInkWell
                    onTap={onEdit}
                    testId="address-block.edit"
                    ariaLabel={tr('key_edit')}
                  >
                    <span
                      style={{
                        width: 30,
                        height: 30,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        color: tokenColor('themeColorsActionGhostDefaultFg'),
                      }}
                    >
                      <AppIcon icon={appIcons.editPenIcon} size={18} />
                    </span>
                  </CustomInkWell>
                )}
              </div>
            )}
            {name !== '' && address !== '' && <div style={{ height: 15 }} />}
            {address !== '' && (
              <span style={{ ...labelTextStyle(14, body), ...lineClamp(2) }}>
                {`${tr('keyDisplayAddress')}: ${address}`}
              </span>
            )}
          </div>
          {lat !== '' && lng !== '' && (
            <div
              data-testid="address-block.map"
              onClick={(event) => {
                // For a fixed place the click is left to bubble up to the card, whose own handler
                // opens the directions; handling it here too would open them twice.
                if (!isEditable) return;
                // An editable card has no tap action of its own, but elements further out may; the
                // click ends here so that it only asks for directions.
                event.stopPropagation();
                directions?.();
              }}
              style={{ width: 100, flex: 'none', cursor: isEditable ? 'pointer' : undefined }}
            >
              <img
                src={mapImage}
                alt=""
                style={{ width: 100, height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </div>
          )}
        </div>
      </CustomInkWell>
    </div>
  );
}
