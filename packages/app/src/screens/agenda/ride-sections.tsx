/*
 * Draws the ride part of an agenda item's detail view: the vehicle, the pickup and drop-off stops,
 * and the driver with call and chat. The ride decides what appears: the vehicle and driver blocks
 * need a driver, while the stops need both ends. A tapped stop is routed by its type to another
 * agenda item or to the map dialogs. Starting a chat passes through the chat start hook, which is
 * handed the controller's call to run.
 */
import {
  AppIcon,
  MyLogger,
  StopType,
  TwoStopsNewDesignWidget,
  callFunction,
  driverDetailsNewDesignWidget,
  getAgendaTitleColor,
  getLeadingIconColor,
  getSmallImageUrl,
  labelTextStyle,
  openMapDialogs,
  tokenColor,
  tr,
  useMapDialogContext,
  type RideModel,
  type StopModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { AgendaExpandedWidgetProps } from './agenda-expanded-widget.tsx';
import { useAgendaOpener } from './use-agenda-opener.ts';
import { useChatStart } from '../../widgets/chat-start/use-chat-start.ts';

/**
 * Top margin in pixels carried by each block, so an absent block takes its gap with it.
 */
const SECTION_GAP = 24;

/** The vehicle, the two stops and the driver with call and chat. */
export function RideSections(
  props: AgendaExpandedWidgetProps & { readonly ride: RideModel },
): ReactNode {
  const { ride, icons, borders, controller, type } = props;
  // The opener keeps its identity between renders and reads the latest palette and context when
  // called, so a tap after a theme change uses the new colours.
  const open = useAgendaOpener();
  const dialogs = useMapDialogContext();
  const chatStart = useChatStart();
  const driver = ride.driverVehicle;
  const titleColor = tokenColor(getAgendaTitleColor(type));
  // The two typed branches return early because such stops are opened by id and need no
  // coordinates; reaching the parsing below means the stop is only a place.
  const onStopTap = (stop: StopModel) => {
    if (stop.stopType === StopType.Session) {
      open(stop.stopTypeId, 'session', controller.dateTime);
      return;
    }
    if (stop.stopType === StopType.Activity) {
      open(stop.stopTypeId, 'activity', controller.dateTime);
      return;
    }
    const lat = Number.parseFloat(stop.lat);
    const lng = Number.parseFloat(stop.lng);
    // Both coordinates must be finite: "25.2" with an empty second text gives 25.2 and NaN, so the
    // stop is logged by its title and no dialog opens.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      MyLogger(`AgendaExpandedWidget: the stop "${stop.title}" has no readable place`);
      return;
    }
    if (dialogs !== undefined) void openMapDialogs(dialogs, lat, lng);
  };
  return (
    <>
      {driver !== null ? (
        <div
          style={{ marginTop: SECTION_GAP, padding: '0 20px' }}
          data-testid="agenda.detail.vehicle"
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AppIcon icon={icons.carIcon} size={16} color={getAgendaTitleColor(type)} />
            <span style={labelTextStyle(16, titleColor, { weight: 700 })}>
              {tr('carModelTextKey')}
            </span>
          </div>
          <div
            style={{ ...labelTextStyle(14, tokenColor(getLeadingIconColor(type))), marginTop: 8 }}
          >
            {`${driver.name} (${driver.carBrand} - ${driver.plateNumber} )`}
          </div>
        </div>
      ) : null}
      {ride.pickupStop !== null && ride.dropoffStop !== null ? (
        <div style={{ marginTop: SECTION_GAP }} data-testid="agenda.detail.stops">
          <div style={{ padding: '0 20px' }}>
            <TwoStopsNewDesignWidget
              pickupStop={ride.pickupStop}
              dropoffStop={ride.dropoffStop}
              radius={borders.xl}
              appIcons={icons}
              onStopTap={onStopTap}
            />
          </div>
        </div>
      ) : null}
      {driver !== null ? (
        <div style={{ marginTop: SECTION_GAP }} data-testid="agenda.detail.driver">
          {driverDetailsNewDesignWidget({
            icons,
            borders,
            onCall: () => callFunction(driver.fullContactNumber),
            // The controller's call is wrapped in a function, so the tap itself does not start the
            // chat; `chatStart` receives it and decides when it runs.
            onChat: () => chatStart(() => controller.startChatWithRideDriver()),
            photoUrl: driver.image === '' ? '' : getSmallImageUrl(driver.image),
            name: `${driver.firstName} ${driver.lastName}`,
            loading: props.assets.loading,
            palette: props.palette,
            placeholderDownloadedName: props.assets.placeholder.downloadedName,
            placeholderAsset: props.assets.placeholder.assetPath,
          })}
        </div>
      ) : null}
    </>
  );
}
