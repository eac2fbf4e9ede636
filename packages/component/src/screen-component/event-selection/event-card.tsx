import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { colorVariable } from '../../app-theme/theme-css/theme-css-variables.ts';
import { argbToCss } from '../../models/user/get-color.ts';
import type { UserEventsModel } from '../../models/user/user-events-model.ts';
import { notificationFullDayUsFormat } from '../../utils/date-formats.ts';
import { CustomInkWell } from '../../widgets/buttons/custom-ink-well.tsx';
import { useLaunchReporter } from '../../widgets/cards/use-launch-reporter.ts';
import { labelTextStyle } from '../../widgets/buttons/label-text-style.ts';
import { tokenColor } from '../../widgets/buttons/token-color.ts';
import { PlumoLoadingSpinner } from '../../widgets/loading/plumo-loading-spinner.tsx';
import { tokenColorAt } from '../../widgets/skeleton/token-color-at.ts';
import { appAssetUrl } from '../../widgets/states/app-asset-url.ts';
import { GradientBorder } from '../../widgets/states/gradient-border.tsx';

export interface EventCardProps {
  readonly event: UserEventsModel;
  readonly icons: AppIcons;
  readonly isDark: boolean;
  /**
   * The palette the texts and the check mark take their colours from: the brand overlay under
   * them is dark in both themes, so the flavour's dark palette.
   */
  readonly overlayPalette: MyColorsPalette;
  /** Width over height; the event list passes 250 / 117. */
  readonly aspectRatio: number;
  readonly radius: number;
  /** The id of the chosen event (as text); its card is marked. */
  readonly selectedId: string;
  /** The loading animation while the cover loads. */
  readonly loadingAsset: string;
  readonly loadingAssetName?: string | undefined;
  /** Shown when the event has no cover or it cannot be loaded. */
  readonly placeholderAsset: string;
  readonly onTap: (event: UserEventsModel) => void | Promise<void>;
  readonly testId?: string | undefined;
}

/** The event's start day as the card shows it ("March 5, 2024"); empty without one. */
export function eventCardDate(event: UserEventsModel): string {
  return event.startDate === null ? '' : notificationFullDayUsFormat.format(event.startDate);
}

/** The tokens drawn over the brand overlay. */
const OVERLAY_TOKENS: readonly PaletteColorName[] = [
  'themeColorsTextTitle',
  'themeColorsTextBody',
  'themeColorsSurfaceNeutralInverse',
];

/** The overlay tokens' variables set to the overlay palette's values for the card's subtree. */
function overlayScope(palette: MyColorsPalette): CSSProperties {
  const scope: Record<string, string> = {};
  for (const name of OVERLAY_TOKENS) scope[colorVariable(name)] = argbToCss(palette[name]);
  return scope as CSSProperties;
}

/** A text drawn over the cover and the overlay, wrapping long words. */
const onOverlay: CSSProperties = { position: 'relative', overflowWrap: 'anywhere' };

function EventCover({
  url,
  placeholder,
  loadingAsset,
  loadingAssetName,
  radius,
}: {
  url: string;
  placeholder: string;
  loadingAsset: string;
  loadingAssetName: string | undefined;
  radius: number;
}): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  const cover = {
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    borderRadius: radius,
  } as const;
  if (status === 'failed') return <img src={appAssetUrl(placeholder)} alt="" style={cover} />;
  return (
    <>
      {status === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <PlumoLoadingSpinner
            assetPath={loadingAsset}
            downloadedName={loadingAssetName}
            width={60}
          />
        </div>
      ) : null}
      <img
        src={url}
        alt=""
        style={{ ...cover, opacity: status === 'loaded' ? 1 : 0 }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}

/**
 * One event of the event selection list: its cover under a tinted overlay, its title, organiser
 * and start day (in the overlay palette's title and body colours, readable on the dark overlay in
 * either theme), inside a gradient outline; the chosen event (compared by the id's text) has a
 * wider inner margin and a check mark. A tap chooses the event; a failing choice is only logged.
 */
export function EventCard({
  event,
  icons,
  isDark,
  overlayPalette,
  aspectRatio,
  radius,
  selectedId,
  loadingAsset,
  loadingAssetName,
  placeholderAsset,
  onTap,
  testId = 'event.card',
}: EventCardProps): ReactNode {
  const chosen = selectedId !== '' && event.idText === selectedId;
  const [first, second, third] = isDark
    ? (['brandColorsNeutral100', 'brandColorsNeutral1100', 'brandColorsNeutral800'] as const)
    : (['brandColorsNeutral1300', 'brandColorsNeutral200', 'brandColorsNeutral800'] as const);
  const gradient =
    `linear-gradient(to right, ${tokenColor(first)} 0%, ` +
    `${tokenColor(second)} 80%, ${tokenColor(third)} 100%)`;
  const date = eventCardDate(event);
  // A choice that fails is logged and reported with the error snack bar.
  const report = useLaunchReporter(overlayPalette, radius);
  const tap = () => report(() => onTap(event), 'key_error_choose_event', 'onTapEventCard');
  return (
    <div style={{ paddingBottom: 15 }}>
      <CustomInkWell
        onTap={tap}
        borderRadius={radius}
        testId={testId}
        ariaLabel={event.title}
        style={{ display: 'block' }}
      >
        <div data-event-id={event.idText} data-chosen={chosen} style={{ aspectRatio }}>
          <GradientBorder
            gradient={gradient}
            fillColor={tokenColor('componentColorsOverlayNeutral')}
            width={1}
            radius={radius}
          >
            <div
              style={{
                position: 'relative',
                boxSizing: 'border-box',
                // The card keeps its shape and grows only when its texts need more height (a
                // long title on a narrow screen), so the organiser never runs into the date.
                aspectRatio,
                borderRadius: radius,
                display: 'flex',
                flexDirection: 'column',
                padding: '25px 30px 20px 20px',
                ...overlayScope(overlayPalette),
              }}
            >
              <div style={{ position: 'absolute', inset: chosen ? 2 : 0.8 }}>
                <EventCover
                  key={event.image}
                  url={event.image}
                  placeholder={placeholderAsset}
                  loadingAsset={loadingAsset}
                  loadingAssetName={loadingAssetName}
                  radius={radius}
                />
              </div>
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: radius,
                  background: tokenColorAt('componentColorsOverlayBrand', 0.8),
                }}
              />
              <span
                data-testid={`${testId}.title`}
                style={{
                  ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
                  ...onOverlay,
                  // Clear of the check mark on the chosen card.
                  marginRight: chosen ? 15 : 0,
                }}
              >
                {event.title}
              </span>
              <div style={{ height: 8, flex: 'none' }} />
              <span
                data-testid={`${testId}.organizer`}
                style={{ ...labelTextStyle(14, tokenColor('themeColorsTextBody')), ...onOverlay }}
              >
                {event.organizer}
              </span>
              {date === '' ? null : (
                <>
                  <div style={{ flex: '1 0 8px' }} />
                  <span
                    data-testid={`${testId}.date`}
                    style={{
                      ...labelTextStyle(14, tokenColor('themeColorsTextBody')),
                      ...onOverlay,
                      alignSelf: 'flex-end',
                      // 20 from the right edge, inside the texts' end padding of 30.
                      marginRight: -10,
                    }}
                  >
                    {date}
                  </span>
                </>
              )}
              {chosen ? (
                <AppIcon
                  icon={icons.circleCheckIcon}
                  color="themeColorsSurfaceNeutralInverse"
                  data-testid={`${testId}.check`}
                  style={{ position: 'absolute', top: 15, right: 15 }}
                />
              ) : null}
            </div>
          </GradientBorder>
        </div>
      </CustomInkWell>
    </div>
  );
}
