import { MyLogger, paletteColor, type CachedAssetSource } from '@plumo/component';
import { afterNextFrame } from '@plumo/platform';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { bootSplash } from './boot-splash.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { storeHeaderHeight } from '../../utils/layout/header-heights.ts';
import type { HeaderSample } from './header-samples.tsx';
import type { SplashAnimationPlayer } from './splash-animation-player.ts';
import { SplashScreenFileWidget, type AssetTextLoader } from './splash-screen-file-widget.tsx';

/** The decision the splash makes once it has been shown. */
export interface SplashDecisionRunner {
  checkFirstSeen(): Promise<unknown>;
}

export interface SplashScreenProps {
  /** Where the user goes; the app's splash decision by default. */
  readonly decision?: SplashDecisionRunner;
  readonly samples?: readonly HeaderSample[];
  readonly assetSource?: CachedAssetSource;
  readonly player?: SplashAnimationPlayer;
  readonly loadAsset?: AssetTextLoader;
  /** Told once the decision has moved the user on (a frame later), with where it sent them. */
  readonly onDecided?: (destination: unknown) => void;
}

/**
 * The app's splash decision, its code (the user, event and session modules) fetched while the
 * splash plays rather than carried by the entry script.
 */
function appSplashDecision(): SplashDecisionRunner {
  const made = import('../../state/routing/splash-decision.ts').then((m) => {
    const decision = new m.SplashDecision();
    decision.readAhead();
    return decision;
  });
  return { checkFirstSeen: async () => (await made).checkFirstSeen() };
}

/** The app's own splash animation goes on from where the page's static one has come. */
function bootSplashElapsed(): number {
  return bootSplash.elapsedMs();
}

/** The page's static splash goes once this one has drawn the same frame (or when it closes). */
function removeBootSplash(): void {
  bootSplash.remove();
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The first screen of every start: it plays the flavour's splash, measures once the header
 * heights later screens read, and when the splash has been shown decides, once, where the user
 * goes (log-in, the forced password reset, the main screen of the stored event, or event
 * selection). A reload of the page decides again from what is stored, so the user comes back to
 * where they were.
 */
export function SplashScreen(props: SplashScreenProps): ReactNode {
  const theme = useAppTheme();
  const [decision] = useState(() => props.decision ?? appSplashDecision());
  // The samples' widgets are a chunk of their own, fetched once the splash has drawn its first
  // frame (they do not hold that frame back) and laid out (and measured) when they arrive, long
  // before the splash ends and a screen that reads the heights opens.
  const [samples, setSamples] = useState(props.samples);
  const [shown, setShown] = useState(false);
  const decided = useRef(false);
  const sampleBoxes = useRef<(HTMLDivElement | null)[]>([]);
  const { onDecided } = props;

  const onFinish = useCallback(() => {
    if (decided.current) return;
    decided.current = true;
    decision
      .checkFirstSeen()
      .then(
        (destination) => onDecided !== undefined && afterNextFrame(() => onDecided(destination)),
      )
      .catch((error: unknown) => MyLogger(`checkFirstSeen error ${describe(error)}`));
  }, [decision, onDecided]);

  const onShown = useCallback(() => {
    removeBootSplash();
    setShown(true);
  }, []);

  useEffect(() => removeBootSplash, []);

  useEffect(() => {
    if (samples !== undefined || !shown) return;
    let live = true;
    void import('./header-samples.tsx')
      .then((m) => m.loadHeaderSamples())
      .then(
        (loaded) => live && setSamples(loaded),
        () => live && setSamples([]),
      );
    return () => {
      live = false;
    };
  }, [samples, shown]);

  // The landing screen, the usual next one, finds its pictures parsed when it opens.
  const { isDark } = theme;
  useEffect(() => {
    if (!shown) return;
    void import('../login/login-assets.ts').then(
      (m) => m.warmLandingPictures(isDark),
      () => undefined,
    );
  }, [shown, isDark]);

  useEffect(() => {
    if (samples === undefined) return;
    return afterNextFrame(() => {
      samples.forEach((sample, index) => {
        const box = sampleBoxes.current[index];
        if (box) storeHeaderHeight(sample.name, box.getBoundingClientRect().height, MyLogger);
      });
    });
  }, [samples]);

  const { flavor } = theme;
  const assets = flavor.flavorAssets;
  return (
    <div
      data-testid="splash.screen"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div
        aria-hidden="true"
        inert
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          pointerEvents: 'none',
          overflow: 'hidden',
        }}
      >
        {samples?.map((sample, index) => (
          <div
            key={sample.name}
            ref={(box) => {
              sampleBoxes.current[index] = box;
            }}
            style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
          >
            {sample.render(theme)}
          </div>
        ))}
      </div>
      <SplashScreenFileWidget
        animationAssetPath={isDark ? AppImages.splashLogoDark : AppImages.splashLogoLight}
        splashKey={isDark ? assets.splashScreenDark : assets.splashScreenLight}
        logoPath={isDark ? AppImages.logoPNGDark : AppImages.logoPNGLight}
        logoKey={isDark ? assets.darkLogo : assets.lightLogo}
        onFinish={onFinish}
        onShown={onShown}
        startAt={bootSplashElapsed}
        assetSource={props.assetSource}
        player={props.player}
        loadAsset={props.loadAsset}
      />
    </div>
  );
}
