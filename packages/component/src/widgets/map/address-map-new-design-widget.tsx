import type { MapController, MapMarker } from '@plumo/platform';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';
import { getLeadingIconColor } from '../agenda-frames/agenda-type-colors.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { textWidget } from '../labels/text-widget.tsx';
import { mapPoint } from './map-point.ts';
import { mapViewService } from './map-services.ts';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE } from './map-styles.ts';
import { openMapDialogs } from './open-map-dialogs.tsx';
import { useMapDialogContext } from './use-map-dialog-context.ts';

export interface AddressMapNewDesignWidgetProps {
  readonly address: string;
  /** The heading key; "key_location" by default. */
  readonly title?: string | undefined;
  readonly lat: string;
  readonly lng: string;
  /** Callers pass the radius "l". */
  readonly radius: number;
  /** The marker picture; the map's default pin when empty. */
  readonly markerAsset: string;
  readonly isDark: boolean;
  /** Callers pass 200 × screen width ÷ 375. */
  readonly height: number;
  /** Callers pass 16. */
  readonly zoom?: number;
  readonly agendaType: AgendaTypeEnum;
}

/**
 * The location card of an agenda item or venue: a heading, the address and a small still map
 * with one marker. A tap anywhere offers directions. A place without readable coordinates gets
 * no map (and no directions), never a map of the point 0, 0.
 */
export function AddressMapNewDesignWidget({
  address,
  title,
  lat,
  lng,
  radius,
  markerAsset,
  isDark,
  height,
  zoom = 16,
  agendaType,
}: AddressMapNewDesignWidgetProps): ReactNode {
  const MapView = mapViewService();
  const dialogs = useMapDialogContext();
  const point = mapPoint(lat, lng);
  const [opacity, setOpacity] = useState(0);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const controller = useRef<MapController | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      controller.current?.dispose();
      controller.current = null;
    };
  }, []);

  const camera = useMemo(
    () => (point === undefined ? undefined : { target: point, zoom, bearing: 0, tilt: 0 }),
    // The camera is the initial one only; later coordinates do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [point?.lat, point?.lng, zoom],
  );

  const onMapCreated = (map: MapController) => {
    controller.current = map;
    setOpacity(1);
    map.setMapStyle(isDark ? DARK_MAP_STYLE : LIGHT_MAP_STYLE);
    if (point === undefined) return;
    const marker: MapMarker = {
      id: address.trim(),
      position: point,
      icon: markerAsset === '' ? undefined : markerAsset,
      iconWidth: markerAsset === '' ? undefined : 100 / (globalThis.devicePixelRatio || 1),
    };
    if (shown.current) setMarkers([marker]);
  };

  const hasHeading = address !== '' || (lat !== '' && lng !== '');
  const tap = () => {
    if (point === undefined || dialogs === undefined) return;
    void openMapDialogs(dialogs, point.lat, point.lng);
  };
  return (
    <div
      data-testid="address-map"
      role={point === undefined ? undefined : 'button'}
      tabIndex={point === undefined ? undefined : 0}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') tap();
      }}
      style={{ cursor: point === undefined ? undefined : 'pointer' }}
    >
      {/* Nothing inside reacts to touch: the map is neither panned nor zoomed. */}
      <div style={{ pointerEvents: 'none' }}>
        {hasHeading && textWidget({ textKey: title ?? 'key_location', padding: '0 0 4px 20px' })}
        {address !== '' && (
          <div style={{ padding: '0 0 8px 20px' }}>
            <span
              data-testid="address-map.address"
              style={{
                ...labelTextStyle(14, tokenColor(getLeadingIconColor(agendaType))),
                ...lineClamp(2),
              }}
            >
              {address}
            </span>
          </div>
        )}
        {camera !== undefined && (
          <div
            data-testid="address-map.frame"
            style={{
              height,
              margin: '5px 20px 0',
              boxSizing: 'border-box',
              border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
              borderRadius: radius,
              overflow: 'hidden',
              opacity,
              transition: 'opacity 1s',
            }}
          >
            <MapView
              initialCamera={camera}
              markers={markers}
              paddingTop={30}
              onMapCreated={onMapCreated}
              onCameraIdle={() => setOpacity(1)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
