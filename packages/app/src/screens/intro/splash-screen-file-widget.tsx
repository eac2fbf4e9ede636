import {
  appAssetUrl,
  isLottieAnimation,
  readLottieAnimation,
  registeredAssetSource,
  useObjectUrl,
  type CachedAssetFile,
  type CachedAssetSource,
  type LottieAnimationData,
} from '@plumo/component';
import { afterNextFrame } from '@plumo/platform';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { bundledSplashAssetText } from './bundled-splash-assets.ts';
import { lottieSplashPlayer, type SplashAnimationPlayer } from './splash-animation-player.ts';
import { splashContentKind } from './splash-content-kind.ts';
import { takeSplashAssetLookup } from './splash-lookups.ts';

/** How long a splash picture stays before the splash moves on. */
export const SPLASH_PICTURE_MS = 1000;

/** Reads an asset file of the app as text; undefined when it cannot be loaded. */
export interface AssetTextLoader {
  (path: string): Promise<string | undefined>;
  /** The text of `path` when it has been read already (so it draws without waiting). */
  readonly peek?: (path: string) => string | undefined;
}

/** Asset texts asked for, by path; a text that could not be read is asked for again. */
const assetTexts = new Map<string, Promise<string | undefined>>();
/** The texts read so far. */
const readTexts = new Map<string, string>();

/**
 * The app's own asset files: those in the bundle, else from where the app is served. Each is
 * read once, so the splash can ask for its animation before it is ready to draw it.
 */
export const fetchAssetText: AssetTextLoader = Object.assign(
  (path: string) => {
    let text = assetTexts.get(path);
    if (text === undefined) {
      text = readAssetText(path);
      assetTexts.set(path, text);
      void text.then((read) => {
        if (read === undefined) assetTexts.delete(path);
        else readTexts.set(path, read);
      });
    }
    return text;
  },
  { peek: (path: string) => readTexts.get(path) },
);

async function readAssetText(path: string): Promise<string | undefined> {
  const bundled = await bundledSplashAssetText(path);
  if (bundled !== undefined) return bundled;
  try {
    const response = await fetch(appAssetUrl(path));
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

export interface SplashScreenFileWidgetProps {
  /** The app's splash animation (or picture) asset. */
  readonly animationAssetPath: string;
  /** The downloaded brand asset that replaces the splash. */
  readonly splashKey: string;
  /** The app's logo picture asset. */
  readonly logoPath: string;
  /** The downloaded brand asset that replaces the logo. */
  readonly logoKey: string;
  /** Called when the splash has been shown (possibly more than once). */
  readonly onFinish: () => void;
  /** Called once the splash's content is drawn (possibly more than once). */
  readonly onShown?: (() => void) | undefined;
  /** Where the app's own splash animation starts (ms): as far as the page's splash has run. */
  readonly startAt?: (() => number) | undefined;
  readonly assetSource?: CachedAssetSource | undefined;
  readonly player?: SplashAnimationPlayer | undefined;
  readonly loadAsset?: AssetTextLoader | undefined;
}

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const pictureStyle: CSSProperties = { maxWidth: 200, maxHeight: 100, objectFit: 'contain' };

/** Calls `onFinish` once, one second after the view first shows. */
function useFinishAfterOneSecond(onFinish: () => void): void {
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), SPLASH_PICTURE_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** An animation played once at the height of the screen; `onFail` when it cannot be played. */
function SplashAnimation(props: {
  animation: LottieAnimationData;
  player: SplashAnimationPlayer;
  onComplete: () => void;
  onFail: () => void;
  onShown?: (() => void) | undefined;
  /** Where in the animation to start (ms); read as it starts. */
  startAt?: (() => number) | undefined;
}): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { animation, player } = props;
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let live = true;
    let handle: { destroy(): void } | undefined;
    void (async () => {
      try {
        const made = await player(
          element,
          animation,
          () => {
            if (live) latest.current.onComplete();
          },
          () => latest.current.startAt?.() ?? 0,
        );
        if (live) {
          handle = made;
          afterNextFrame(() => {
            if (live) latest.current.onShown?.();
          });
        } else made.destroy();
      } catch {
        if (live) latest.current.onFail();
      }
    })();
    return () => {
      live = false;
      handle?.destroy();
    };
  }, [animation, player]);
  return (
    <div ref={container} data-testid="splash.animation" style={{ height: '100%', width: '100%' }} />
  );
}

/** The downloaded logo, else the logo asset; nothing when neither can be shown. */
function FallbackPicture({
  logoFile,
  logoPath,
  onShown,
}: {
  logoFile: CachedAssetFile | undefined;
  logoPath: string;
  onShown?: (() => void) | undefined;
}): ReactNode {
  const fileUrl = useObjectUrl(logoFile);
  const [failed, setFailed] = useState<readonly string[]>([]);
  const candidates = [fileUrl, appAssetUrl(logoPath)].filter(
    (src): src is string => src !== undefined && !failed.includes(src),
  );
  const src = logoFile !== undefined && fileUrl === undefined ? undefined : candidates[0];
  const nothingLeft = candidates.length === 0;
  useEffect(() => {
    if (nothingLeft) onShown?.();
  }, [nothingLeft, onShown]);
  if (src === undefined) return null;
  return (
    <img
      src={src}
      alt=""
      data-testid="splash.logo"
      style={pictureStyle}
      onLoad={onShown}
      onError={() => setFailed((list) => [...list, src])}
    />
  );
}

/** The fallback picture for one second. */
function FallbackSplash(props: {
  logoFile: CachedAssetFile | undefined;
  logoPath: string;
  onFinish: () => void;
  onShown?: (() => void) | undefined;
}): ReactNode {
  useFinishAfterOneSecond(props.onFinish);
  return (
    <div style={centred}>
      <FallbackPicture
        logoFile={props.logoFile}
        logoPath={props.logoPath}
        onShown={props.onShown}
      />
    </div>
  );
}

/** A picture for one second; `onFail` when it cannot be shown. */
function TimedPicture(props: {
  src: string;
  onFinish: () => void;
  onFail: () => void;
  onShown?: (() => void) | undefined;
}): ReactNode {
  useFinishAfterOneSecond(props.onFinish);
  return (
    <div style={centred}>
      <img
        src={props.src}
        alt=""
        data-testid="splash.picture"
        style={pictureStyle}
        onLoad={props.onShown}
        onError={props.onFail}
      />
    </div>
  );
}

type AssetLoad =
  | { readonly status: 'pending' }
  | { readonly status: 'missing' }
  | { readonly status: 'loaded'; readonly text: string };

/** The app's own splash at `path`: an animation played once, or a picture for one second. */
function AssetSplash(props: {
  path: string;
  logoFile: CachedAssetFile | undefined;
  logoPath: string;
  onFinish: () => void;
  onShown?: (() => void) | undefined;
  startAt?: (() => number) | undefined;
  player: SplashAnimationPlayer;
  loadAsset: AssetTextLoader;
}): ReactNode {
  const { path, loadAsset } = props;
  const [load, setLoad] = useState<AssetLoad>(() => {
    const text = loadAsset.peek?.(path);
    return text === undefined ? { status: 'pending' } : { status: 'loaded', text };
  });
  const [failed, setFailed] = useState(false);
  const readAlready = load.status === 'loaded' && load.text === loadAsset.peek?.(path);
  useEffect(() => {
    if (readAlready) return;
    let live = true;
    void loadAsset(path)
      .catch(() => undefined)
      .then((text) => {
        if (live) setLoad(text === undefined ? { status: 'missing' } : { status: 'loaded', text });
      });
    return () => {
      live = false;
    };
  }, [path, loadAsset, readAlready]);
  const text = load.status === 'loaded' ? load.text : undefined;
  const animation = useMemo(() => parseAnimation(text), [text]);

  if (load.status === 'pending') return null;
  const fallback = (
    <FallbackSplash
      logoFile={props.logoFile}
      logoPath={props.logoPath}
      onFinish={props.onFinish}
      onShown={props.onShown}
    />
  );
  if (load.status === 'missing' || failed) return fallback;
  if (path.toLowerCase().endsWith('.json')) {
    if (animation === undefined) return fallback;
    return (
      <SplashAnimation
        animation={animation}
        player={props.player}
        onComplete={props.onFinish}
        onFail={() => setFailed(true)}
        onShown={props.onShown}
        startAt={props.startAt}
      />
    );
  }
  return (
    <TimedPicture
      src={appAssetUrl(path)}
      onFinish={props.onFinish}
      onFail={() => setFailed(true)}
      onShown={props.onShown}
    />
  );
}

/** The animation in a loaded asset text; undefined when the text holds none. */
function parseAnimation(text: string | undefined): LottieAnimationData | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isLottieAnimation(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

type Lookup =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly file: CachedAssetFile | undefined };

/** Looks a downloaded brand asset up once; none on any error. */
function useDownloadedAsset(name: string, source: CachedAssetSource | undefined): Lookup {
  const [taken] = useState(() =>
    source === undefined ? undefined : takeSplashAssetLookup(source, name),
  );
  const [lookup, setLookup] = useState<Lookup>(() => {
    if (taken === undefined) return { status: 'done', file: undefined };
    return taken.settled === undefined
      ? { status: 'pending' }
      : { status: 'done', file: taken.settled.value };
  });
  const pending = lookup.status === 'pending';
  useEffect(() => {
    if (taken === undefined || !pending) return;
    let live = true;
    void taken.promise.then((file) => {
      if (live) setLookup({ status: 'done', file });
    });
    return () => {
      live = false;
    };
  }, [taken, pending]);
  return lookup;
}

/**
 * The splash content: the downloaded splash (an animation played once, or a picture for one
 * second) when the theme has one, the app's own splash otherwise, and the logo as the last
 * fallback. `onFinish` is always called, by the animation's end or a one-second timer.
 */
export function SplashScreenFileWidget(props: SplashScreenFileWidgetProps): ReactNode {
  const [source] = useState(() => props.assetSource ?? registeredAssetSource());
  const player = props.player ?? lottieSplashPlayer;
  const loadAsset = props.loadAsset ?? fetchAssetText;
  // The app's own animation is read while the downloaded assets are looked up.
  useState(() => void loadAsset(props.animationAssetPath).catch(() => undefined));
  const splash = useDownloadedAsset(props.splashKey, source);
  const logo = useDownloadedAsset(props.logoKey, source);
  const [fileFailed, setFileFailed] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  const splashFile = splash.status === 'done' ? splash.file : undefined;
  const picture =
    splashFile !== undefined && splashContentKind(splashFile.fileName) === 'filePicture'
      ? splashFile
      : undefined;
  const pictureUrl = useObjectUrl(picture);
  const fileAnimation = useMemo(
    () =>
      splashFile !== undefined && splashContentKind(splashFile.fileName) === 'fileAnimation'
        ? readLottieAnimation(splashFile.bytes)
        : undefined,
    [splashFile],
  );

  if (splash.status === 'pending' || logo.status === 'pending') return null;
  const logoFile = logo.file;
  const assetSplash = (path: string) => (
    <AssetSplash
      key={path}
      path={path}
      logoFile={logoFile}
      logoPath={props.logoPath}
      onFinish={props.onFinish}
      onShown={props.onShown}
      startAt={props.startAt}
      player={player}
      loadAsset={loadAsset}
    />
  );

  switch (splashContentKind(splashFile?.fileName)) {
    case 'assetSplash':
      return assetSplash(props.animationAssetPath);
    case 'fileAnimation':
      if (fileAnimation === undefined || fileFailed) return assetSplash(props.animationAssetPath);
      return (
        <SplashAnimation
          animation={fileAnimation}
          player={player}
          onComplete={props.onFinish}
          onFail={() => setFileFailed(true)}
          onShown={props.onShown}
        />
      );
    case 'filePicture':
      if (pictureFailed) return assetSplash(props.logoPath);
      if (pictureUrl === undefined) return null;
      return (
        <TimedPicture
          src={pictureUrl}
          onFinish={props.onFinish}
          onFail={() => setPictureFailed(true)}
          onShown={props.onShown}
        />
      );
  }
}
