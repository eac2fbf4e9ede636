/*
 * Draws the draggable sheet and passes each action to the ShareLocationController, whose address,
 * places and isSearching it reads afresh on every redraw. Typed text goes into the controller's
 * searchController and comes back as the input's value; submitting the form starts the search,
 * whose results become PlaceCards. Sending takes the controller's picked position, turns it into
 * text and gives it to the NewMessageController. The sheet's own state is just the dragged height
 * and the drag in progress.
 */
import { registry, useNavigator, useNotifier, useRx } from '@plumo/platform';
import { AppIcon, PlumoLoadingSpinner, labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { NewMessageController } from '../../controllers/new-message-controller.ts';
import type { ShareLocationController } from '../../controllers/share-location-controller.ts';
import { locationText } from '../../helpers/location-text.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { PlaceCard } from './place-card.tsx';
import { SHEET_HEADER, SHEET_MAX_BODY } from './share-location-layout.ts';

/**
 * The sheet under the map: "Send this location" with the picked point's address, the place
 * search and its results. Its header drags it between its collapsed body and 500 open.
 */
export function PlacesBottomSheet({
  controller,
  collapsedBody,
}: {
  readonly controller: ShareLocationController;
  /**
   * Body height at rest in pixels, before any drag. It is derived from the screen height, so it
   * can change while the sheet is mounted.
   */
  readonly collapsedBody: number;
}): ReactNode {
  const theme = chatTheme();
  const navigator = useNavigator();
  // The controller is a mutable object that stays the same between renders, so without this
  // subscription a new address or result list would not redraw the sheet.
  useNotifier(controller);
  const query = useRx(controller.searchController.value);
  // On a tall screen the collapsed height can pass the limit: a height of 1500 gives (1500 − 100)
  // ÷ 2.5 = 560, cut here to 500. Both drag bounds are then 500 and the sheet stays put.
  const low = Math.min(collapsedBody, SHEET_MAX_BODY);
  // Undefined until the first drag moves the sheet, so up to then the height follows collapsedBody
  // through a resize. Afterwards the dragged pixel height is kept.
  const [body, setBody] = useState<number | undefined>(undefined);
  // Pointer y and body height at the start of the drag, null when none runs. A ref is enough
  // because nothing drawn depends on it.
  const drag = useRef<{ y: number; from: number } | null>(null);
  const shown = body ?? low;

  const send = () => {
    // Read at the press, so the message carries the point picked at that moment and not one from
    // an earlier render.
    const point = controller.pickedPosition;
    // Sending is not awaited. With no NewMessageController registered the optional call sends
    // nothing, and the screen closes in either case.
    void registry
      .maybeFind(NewMessageController)
      ?.sendMessage(locationText(point.lat, point.lng), 'location');
    navigator.pop();
  };
  const down = (event: PointerEvent) => {
    // Starts from the height on screen, so a second drag continues where the first one ended.
    drag.current = { y: event.clientY, from: shown };
    // Capture keeps the moves coming to the 50-pixel header after the pointer has left it. The
    // optional call covers environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent) => {
    const from = drag.current;
    // A mouse also fires moves while merely hovering, with no press before them.
    if (from === null) return;
    // Screen y grows downwards, so moving up enlarges the body. From 284.8 with the press at y
    // 500, a move to y 400 gives 384.8; y 200 would give 584.8 and is cut to 500; y 600 would give
    // 184.8 and is raised back to 284.8. Measuring from the start of the drag keeps rounding or
    // clamping from adding up between moves.
    setBody(Math.min(SHEET_MAX_BODY, Math.max(low, from.from + from.y - event.clientY)));
  };
  // Runs on pointer cancel as well, so an interrupted drag does not go on with the next hover.
  const up = () => {
    drag.current = null;
  };
  return (
    <div
      data-testid="share-location.sheet"
      data-body={Math.round(shown)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: SHEET_HEADER + shown,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '30px 30px 0 0',
        background: paletteColor('themeColorsSurfaceNeutralLevel01'),
        boxShadow: `0 -3px 20px color-mix(in srgb, ${paletteColor('baseBarrierColor')} 12%, transparent)`,
      }}
    >
      <div
        data-testid="share-location.sheet.header"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          height: SHEET_HEADER,
          flex: 'none',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: 10,
          boxSizing: 'border-box',
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        <span
          style={{
            width: 60,
            height: 5,
            borderRadius: 10,
            background: paletteColor('themeColorsBorderNeutral09'),
          }}
        />
      </div>
      <div
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          // A press outside the search field drops the focus, which also lets an on-screen
          // keyboard close; a press on the field itself keeps it.
          if (target.closest('input') === null)
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 25px 20px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 })}>
              {tr('Send this location')}
            </span>
            <span
              data-testid="share-location.address"
              style={labelTextStyle(15, paletteColor('themeColorsTextBody'))}
            >
              {controller.address}
            </span>
          </span>
          <button
            type="button"
            data-testid="share-location.send"
            aria-label={tr('Send this location')}
            onClick={send}
            style={{
              border: 'none',
              background: 'none',
              padding: 4,
              cursor: 'pointer',
              display: 'flex',
            }}
          >
            <AppIcon
              icon={theme.icons.paperPlaneTopIcon}
              size={30}
              color="themeColorsIconPrimary"
            />
          </button>
        </div>
        <div
          style={{
            height: 1,
            margin: '8px 0',
            background: paletteColor('themeColorsBorderNeutral09'),
          }}
        />
        <form
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Takes the text from the controller, the same store the input writes to.
            void controller.searchForPlace(controller.searchController.text);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 14px',
            borderRadius: 20,
            background: paletteColor('themeColorsSurfaceNeutralLevel03'),
          }}
        >
          <AppIcon icon={theme.icons.searchIcon} size={16} color="themeColorsIconSubdued" />
          <input
            data-testid="share-location.search"
            type="search"
            enterKeyHint="search"
            autoCorrect="on"
            value={query}
            placeholder={tr('Search places.')}
            aria-label={tr('Search places.')}
            onChange={(event) => {
              // Stores the text and starts no search; the input shows it once useRx reports the
              // new value.
              controller.searchController.text = event.target.value;
            }}
            style={{
              ...labelTextStyle(14, paletteColor('themeColorsTextTitle'), { weight: 500 }),
              flex: 1,
              minWidth: 0,
              height: 40,
              border: 'none',
              outline: 'none',
              background: 'transparent',
            }}
          />
        </form>
        <div style={{ height: 15 }} />
        {controller.isSearching ? (
          <div data-testid="share-location.searching" style={{ height: 50 }}>
            <PlumoLoadingSpinner
              assetPath={theme.assets.loadingSpinner}
              downloadedName={theme.loadingName}
              width={50}
            />
          </div>
        ) : (
          <div data-testid="share-location.places" style={{ display: 'flex', flexWrap: 'wrap' }}>
            {controller.places.map((place, index) => (
              <PlaceCard key={`${index}-${place.name}`} place={place} controller={controller} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
