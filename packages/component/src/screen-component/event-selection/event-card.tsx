import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { colorVariable } from '../../app-theme/theme-css/theme-css-variables.ts';
import { argbToCss } from '../../models/user/get-color.ts';
import type { UserEventsModel } from '../../models/user/user-events-model.ts';
import { MyLogger } from '../../utils/console-log.ts';
import { dayFormat } from '../../utils/date-formats.ts';
import { formatEventDate } from '../../utils/date-helpers.ts';
import { CustomInkWell } from '../../widgets/buttons/custom-ink-well.tsx';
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
  return event.startDate === null ? '' : formatEventDate(dayFormat.format(event.startDate));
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

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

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
  const tap = () => {
    try {
      const result = onTap(event);
      if (result instanceof Promise) {
        result.catch((error: unknown) => MyLogger(`onTapEventCard(); ${describe(error)}`));
      }
    } catch (error) {
      MyLogger(`onTapEventCard(); ${describe(error)}`);
    }
  };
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
                aspectRatio,
                overflow: 'hidden',
                borderRadius: radius,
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
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  padding: '25px 30px 0 20px',
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <span
                  data-testid={`${testId}.title`}
                  style={{
                    ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {event.title}
                </span>
                <div style={{ height: 8, flex: 'none' }} />
                <span style={labelTextStyle(14, tokenColor('themeColorsTextBody'))}>
                  {event.organizer}
                </span>
              </div>
              {date === '' ? null : (
                <span
                  data-testid={`${testId}.date`}
                  style={{
                    position: 'absolute',
                    right: 20,
                    bottom: 20,
                    ...labelTextStyle(14, tokenColor('themeColorsTextBody')),
                  }}
                >
                  {date}
                </span>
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
