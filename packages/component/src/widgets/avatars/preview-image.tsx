/*
 * Shows one photo over the whole screen and turns pointer events into zooming, panning and sliding
 * the page away. Pressed fingers and the current gesture live in refs, because handlers must see
 * each change at once, while the zoom and slide that are drawn live in state. A press becomes a
 * slide or a pan once the finger has moved far enough, and a second finger makes it a pinch. There
 * are two ways out: a long slide closes directly, while back first flies the photo home when a
 * hero tag is set.
 */
import { EntryContext, NavigatorContext } from '@plumo/platform';
import {
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { RoundedAppBarWidget } from '../app-bars/rounded-app-bar-widget.tsx';
import { useBackAction } from '../app-bars/use-back-action.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { heroFlight } from '../hero/hero-flight.ts';
import { PlumoLoadingSpinner } from '../loading/plumo-loading-spinner.tsx';
import {
  SLIDE_RESET_MS,
  SLIDE_START_DISTANCE,
  glideOffset,
  pinchScale,
  settledScale,
  slideAppearance,
  slideCloses,
} from './preview-gestures.ts';

export interface PreviewImageProps {
  /** Loaded in full. */
  readonly address: string;
  readonly icons: Pick<AppIcons, 'backArrowIcon'>;
  /** The header's bottom radius. */
  readonly headerRadius: number;
  readonly loadingAssetPath: string;
  readonly loadingDownloadedName: string;
  /** Closes the page; leaves the current route by default. */
  readonly onClose?: (() => void) | undefined;
  /** Drawn at the end of the header (an action on the photo). */
  readonly trailing?: ReactNode;
  /**
   * The shared-transition tag of the photo: once loaded it flies in from the element of the page
   * below with the same `data-hero-tag`, and back into it when the page is left by back.
   */
  readonly heroTag?: string | undefined;
  /** The photo scaled to the page's width (a small one grows); fitted inside the page otherwise. */
  readonly fitWidth?: boolean | undefined;
}

/** The length of the photo's flight in and back. */
export const PREVIEW_IMAGE_HERO_MS = 300;

/** Asks `guard` before the back key leaves the route this is drawn in (when there is one). */
function useOptionalBackGuard(guard: () => boolean): void {
  // Both contexts may be missing when the page is drawn outside a navigator; then no guard is
  // added.
  const navigator = useContext(NavigatorContext);
  const entry = useContext(EntryContext);
  const latest = useRef(guard);
  // Runs after every drawing, so the registered guard calls the newest closure without being
  // removed and added again each time.
  useEffect(() => {
    latest.current = guard;
  });
  const entryId = entry?.entryId;
  // What `addBackGuard` returns becomes the effect's cleanup, run when the entry changes or the
  // page goes away.
  useEffect(
    () =>
      navigator === null || entryId === undefined
        ? undefined
        : navigator.addBackGuard(entryId, () => latest.current()),
    [navigator, entryId],
  );
}

/**
 * The transform translates before it scales, so `x` and `y` are screen pixels whatever the scale
 * is.
 */
interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Slide {
  readonly dx: number;
  readonly dy: number;
}

/**
 * What the fingers are doing now. A slide keeps the point of the press, a pan and a pinch keep the
 * zoom they began with, so each move is worked out from the start and not added to the previous
 * one.
 */
type Gesture =
  | { kind: 'none' }
  | { kind: 'press'; x: number; y: number }
  | { kind: 'slide'; x: number; y: number }
  | {
      kind: 'pan';
      x: number;
      y: number;
      zoom: Zoom;
      /**
       * The last point and time are kept just to measure the speed for the glide.
       */
      lastX: number;
      lastY: number;
      lastT: number;
      vx: number;
      vy: number;
    }
  | { kind: 'pinch'; distance: number; zoom: Zoom };

const DOUBLE_TAP_MS = 300;
const IDENTITY: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * The full-screen photo: pinch to zoom (double tap returns to full size), drag the unzoomed photo
 * to slide the page, which shrinks and fades as it goes and closes when let go far enough. The
 * header hides while the page slides.
 */
export function PreviewImage({
  address,
  icons,
  headerRadius,
  loadingAssetPath,
  loadingDownloadedName,
  onClose,
  trailing,
  heroTag,
  fitWidth = false,
}: PreviewImageProps): ReactNode {
  const close = useBackAction(onClose);
  const page = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  // Set once by `leave` and not cleared, so a second back during the flight does nothing.
  const leaving = useRef(false);
  // Fingers now down, by pointer id. Moving a finger keeps its place in the map, so the order is
  // that of pressing.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const lastTap = useRef(0);
  const [zoom, setZoom] = useState<Zoom>(IDENTITY);
  const [slide, setSlide] = useState<Slide>({ dx: 0, dy: 0 });
  const [sliding, setSliding] = useState(false);
  // Turns on the CSS transitions. It must be off while fingers move, or the photo and page would
  // lag behind them.
  const [animating, setAnimating] = useState(false);
  // Once set, new presses are ignored and the background is fully transparent.
  const [closing, setClosing] = useState(false);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // Waits for the load, as the photo is hidden until then. Without a source element for the tag
  // the photo simply appears.
  useEffect(() => {
    const photo = image.current;
    if (phase !== 'loaded' || heroTag === undefined || photo === null) return;
    const from = heroFlight.source(heroTag, photo);
    if (from !== null) heroFlight.fly(photo, from, { durationMs: PREVIEW_IMAGE_HERO_MS });
  }, [phase, heroTag]);

  /** Leaves by back: the photo flies back into its place on the page below first. */
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    const photo = image.current;
    // Looks the source up again on leaving; a photo that has not loaded has nothing to fly.
    const from =
      heroTag === undefined || photo === null || phase !== 'loaded'
        ? null
        : heroFlight.source(heroTag, photo);
    const flight =
      photo === null || from === null
        ? undefined
        : heroFlight.fly(photo, from, { durationMs: PREVIEW_IMAGE_HERO_MS, back: true });
    if (flight === undefined) {
      close();
      return;
    }
    // A cancelled flight must close the page too, since `leaving` would block any further try.
    flight.onfinish = close;
    flight.oncancel = close;
  };

  // Without a tag, back goes ahead as usual. With one, the guard refuses it and starts `leave`,
  // which closes the page when the flight ends.
  useOptionalBackGuard(() => {
    if (heroTag === undefined) return true;
    leave();
    return false;
  });

  const size = () => {
    const rect = page.current?.getBoundingClientRect();
    // Before layout (and in tests) the design screen stands in.
    return { width: rect?.width || 375, height: rect?.height || 812 };
  };

  const twoFingerDistance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (closing) return;
    // Capturing the pointer keeps the moves coming when the finger leaves the stage. The optional
    // call skips elements without that method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    setAnimating(false);
    if (pointers.current.size === 2) {
      // A second finger during a slide puts the page back in place before the pinch begins.
      if (gesture.current.kind === 'slide') {
        setSlide({ dx: 0, dy: 0 });
        setSliding(false);
      }
      // Distance and zoom at this moment are the base of the whole pinch. A third finger matches
      // neither branch, so the pinch goes on.
      gesture.current = { kind: 'pinch', distance: twoFingerDistance(), zoom };
    } else if (pointers.current.size === 1) {
      gesture.current = { kind: 'press', x: event.clientX, y: event.clientY };
    }
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    // Drops moves of a pointer that is not pressed, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = gesture.current;
    if (g.kind === 'pinch') {
      const start = g.distance;
      // Two fingers on the same spot give distance 0, which cannot be divided by. Otherwise the
      // scale follows the ratio: from scale 1, going from 100 to 250 pixels apart gives 2.5.
      if (start > 0)
        setZoom({ ...g.zoom, scale: pinchScale((g.zoom.scale * twoFingerDistance()) / start) });
      return;
    }
    if (g.kind === 'press') {
      const moved = Math.hypot(event.clientX - g.x, event.clientY - g.y);
      // Up to 5 pixels still count as a tap.
      if (moved <= SLIDE_START_DISTANCE) return;
      if (zoom.scale > 1) {
        // A pan starts from the current point, not from the press, so the photo does not jump by
        // the distance already moved.
        gesture.current = {
          kind: 'pan',
          x: event.clientX,
          y: event.clientY,
          zoom,
          lastX: event.clientX,
          lastY: event.clientY,
          lastT: event.timeStamp,
          vx: 0,
          vy: 0,
        };
      } else {
        // A slide is measured from the press, so the page catches up with the finger at once.
        gesture.current = { kind: 'slide', x: g.x, y: g.y };
        setSliding(true);
      }
    }
    // Read again because the branch above may just have changed the gesture; this same move then
    // already shifts the page or photo.
    const now = gesture.current;
    if (now.kind === 'slide') {
      setSlide({ dx: event.clientX - now.x, dy: event.clientY - now.y });
    } else if (now.kind === 'pan') {
      // At least 1 ms, so two events with the same time do not divide by zero. The speed covers
      // the latest step alone: 8 pixels in 16 ms is 500 pixels per second, enough to glide.
      const dt = Math.max(1, event.timeStamp - now.lastT);
      now.vx = ((event.clientX - now.lastX) / dt) * 1000;
      now.vy = ((event.clientY - now.lastY) / dt) * 1000;
      now.lastX = event.clientX;
      now.lastY = event.clientY;
      now.lastT = event.timeStamp;
      setZoom({
        ...now.zoom,
        x: now.zoom.x + event.clientX - now.x,
        y: now.zoom.y + event.clientY - now.y,
      });
    }
  };

  // Also runs for a cancelled pointer, so an interrupted gesture ends like a released one.
  const onPointerUp = (event: ReactPointerEvent) => {
    // A pointer that was not pressed here, or has already been released, is ignored.
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (g.kind === 'pinch') {
      // The gesture stays a pinch until the last finger is up, so the finger left behind cannot
      // start a slide.
      if (pointers.current.size === 0) {
        gesture.current = { kind: 'none' };
        setAnimating(true);
        // Scale 3.5 settles at 3 and 0.7 at 0.9, while 2 stays as it is. The offset is kept.
        setZoom((z) => ({ ...z, scale: settledScale(z.scale) }));
      }
      return;
    }
    gesture.current = { kind: 'none' };
    if (g.kind === 'press') {
      if (event.timeStamp - lastTap.current < DOUBLE_TAP_MS) {
        // Cleared so that a third quick tap starts a new pair instead of counting as another
        // double tap.
        lastTap.current = 0;
        setAnimating(true);
        setZoom(IDENTITY);
      } else {
        lastTap.current = event.timeStamp;
      }
    } else if (g.kind === 'pan') {
      // A speed of (300, 400) is 500 in all and adds an offset of (60, 80); below 400 the result
      // is zero and the photo stays where it was let go.
      const glide = glideOffset(g.vx, g.vy);
      if (glide.x !== 0 || glide.y !== 0) {
        setAnimating(true);
        setZoom((z) => ({ ...z, x: z.x + glide.x, y: z.y + glide.y }));
      }
    } else if (g.kind === 'slide') {
      const { width, height } = size();
      if (slideCloses(event.clientX - g.x, event.clientY - g.y, width, height)) {
        // Set before closing, so the background is gone while the page is being left.
        setClosing(true);
        close();
      } else {
        // The transition is switched on together with the reset, so the page glides back to its
        // place instead of jumping.
        setAnimating(true);
        setSlide({ dx: 0, dy: 0 });
        setSliding(false);
      }
    }
  };

  const { width, height } = size();
  // On a page of 375 by 812, a slide of 140 pixels gives scale 0.84 and background opacity 0.69.
  const look = closing
    ? { scale: 1, opacity: 0 }
    : slideAppearance(slide.dx, slide.dy, width, height);
  const transition = animating
    ? `transform ${SLIDE_RESET_MS}ms ease-out, background-color 200ms`
    : undefined;
  const background = tokenColor('themeColorsSurfaceNeutralLevel00');
  // `touchAction: 'none'` keeps the browser from taking the drags and pinches for its own
  // scrolling and zooming.
  const pageStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    touchAction: 'none',
    userSelect: 'none',
    transform: `translate(${slide.dx}px, ${slide.dy}px) scale(${look.scale})`,
    transition,
  };
  // The background is a sibling of the page, not its parent, so it fades in place while the page
  // moves and shrinks above it.
  return (
    <div data-testid="preview-image" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        aria-hidden="true"
        data-testid="preview-image.background"
        style={{ position: 'absolute', inset: 0, background, opacity: look.opacity }}
      />
      <div ref={page} data-testid="preview-image.page" data-sliding={sliding} style={pageStyle}>
        <div
          data-testid="preview-image.header"
          style={{
            opacity: sliding ? 0 : 1,
            pointerEvents: sliding ? 'none' : undefined,
            flex: 'none',
          }}
        >
          <RoundedAppBarWidget
            icons={icons}
            title={tr('imagePreviewTextKey')}
            titleFontSize={18}
            bottomRadius={headerRadius}
            onBack={heroTag === undefined ? onClose : leave}
            trailing={trailing}
          />
        </div>
        <div
          data-testid="preview-image.stage"
          data-scale={zoom.scale}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <img
            ref={image}
            src={address}
            data-hero-tag={heroTag}
            alt=""
            draggable={false}
            data-testid="preview-image.image"
            data-photo={phase}
            onLoad={() => setPhase('loaded')}
            onError={() => setPhase('failed')}
            style={{
              ...(fitWidth
                ? { width: '100%', height: 'auto' }
                : { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' as const }),
              visibility: phase === 'loaded' ? 'visible' : 'hidden',
              transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
              transition: animating ? 'transform 200ms ease-out' : undefined,
              pointerEvents: 'none',
            }}
          />
          {phase === 'loading' && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PlumoLoadingSpinner
                assetPath={loadingAssetPath}
                downloadedName={loadingDownloadedName}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
