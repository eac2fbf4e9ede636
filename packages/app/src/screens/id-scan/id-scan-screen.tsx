/*
 * Joins the camera, the guest search, the confirmation sheet and the capacity bar of one session
 * around a single scanner. A code read by the scanner goes to ScanReadHandler, which calls back
 * into this screen to pause the camera, open the sheet or show a snack bar, and is told when the
 * sheet closes. Typed text goes to ScanSearchOpener, which pushes the search route and resumes the
 * camera on return. The scaffold and the searching flag are shared by these paths, so that a field
 * losing focus does not resume the camera under an open sheet or search.
 */
import {
  MyLogger,
  QrCodePageSquareNewDesignWidget,
  RoundedAppBarWidget,
  SearchFieldWidget,
  FocusNode,
  appAssetUrl,
  findSystemSettings,
  labelTextStyle,
  tokenColor,
  tr,
  useSnackBarMessenger,
} from '@plumo/component';
import {
  WebVibration,
  registry,
  systemClock,
  useNavigator,
  useNotifier,
  useRx,
  type QrScanner,
  type Vibration,
} from '@plumo/platform';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AllPermissionsController } from '../../controllers/all-permissions-controller.ts';
import { appLifecycle } from '../../service/app-ports.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { screenAnalyticsToken } from '../../service/logout-collaborators.ts';
import { qrScanner } from '../../service/qr-scanner/qr-scanner-token.ts';
import { CameraDialogLayer } from '../../screens-components/camera/camera-dialog-layer.tsx';
import { orgProjectConfig } from '../../network/org-project/org-project-config.ts';
import { ScanReadHandler, ScanSearchOpener } from '../../state/session-check-in/index.ts';
import { LightAssets } from '../../utils/assets/light-assets.ts';
import { CapacityLinearProgressWidget } from './capacity-linear-progress-widget.tsx';
import { ScaffoldSheet } from './scaffold-sheet.ts';
import { ScaffoldSheetSlot } from './scaffold-sheet-slot.tsx';
import { SearchGuestsController } from './search-guests-controller.ts';
import {
  sessionCapacityCubit,
  showSessionConfirmBottomSheet,
} from './show-session-confirm-bottom-sheet.tsx';

/** How often the capacity figures refresh while the screen is open. */
export const CAPACITY_REFRESH_MS = 30_000;
/** How long the scan-result snack bar stays. */
export const SCAN_RESULT_SNACK_BAR_MS = 2500;
/** The analytics name of the screen. */
export const SCAN_SCREEN_NAME = 'QrCode';

/**
 * The scanner and vibration are read on the first render alone; passing other ones later has no
 * effect on a mounted screen.
 */
export interface IdScanScreenProps {
  readonly title: string;
  readonly sessionId: number;
  readonly isTicketed: boolean;
  /** The camera (the app's registered scanner by default). */
  readonly scanner?: QrScanner;
  readonly vibration?: Vibration;
}

/**
 * Used as a state initialiser, so it runs once per mount and not on each render. The screen works
 * with the instance that the registry returns, which need not be the one created here.
 */
function permissions(): AllPermissionsController {
  return registry.put(AllPermissionsController, new AllPermissionsController());
}

function searchGuests(): SearchGuestsController {
  return registry.put(SearchGuestsController, new SearchGuestsController());
}

/**
 * The guest scan of one session: every read opens the confirmation sheet on this screen (one at
 * a time), the search field opens the guest search, and the capacity bar follows the session's
 * figures, refreshed every 30 s. The camera keeps its picture between reads: it is paused while a
 * sheet, the search or the details are open, and released only when the screen closes.
 */
export function IdScanScreen({
  title,
  sessionId,
  isTicketed,
  scanner: givenScanner,
  vibration: givenVibration,
}: IdScanScreenProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const { palette, icons, borders } = theme;
  const messenger = useSnackBarMessenger();
  const [scanner] = useState(() => givenScanner ?? qrScanner());
  const [vibration] = useState(() => givenVibration ?? new WebVibration());
  const [permission] = useState(permissions);
  const [search] = useState(searchGuests);
  const [focus] = useState(() => new FocusNode());
  const [scaffold] = useState(() => new ScaffoldSheet());
  const denied = useRx(permission.cameraPermissionDenied);
  // Null means that no camera failure is recorded. Any other value keeps the camera effect from
  // starting the scanner, but it does not raise the permission layer, which depends on the denied
  // flag.
  const unavailable = useRx(permission.cameraUnavailable);
  const [cameraReady, setCameraReady] = useState(false);
  // True from the moment the search route is pushed until it closes. A ref suits it because the
  // focus listener needs the value at once and nothing drawn depends on it.
  const searching = useRef(false);
  // Holds the newest theme and messenger for the memoised handler, whose callbacks read it when
  // they run. Listing the two as dependencies instead would build a new handler on a theme change,
  // and the camera effect would then stop and restart the scanner.
  const latest = useRef({ theme, messenger });
  latest.current = { theme, messenger };

  // The camera effect depends on this object, so whatever is added to its dependency list also
  // becomes a reason to restart the camera.
  const handler = useMemo(
    () =>
      new ScanReadHandler(
        {
          orgId: () => orgProjectConfig().orgId ?? null,
          pauseCamera: () => scanner.pause(),
          resumeCamera: () => scanner.resume(),
          hideSnackBar: () => latest.current.messenger.hideCurrentSnackBar(),
          showUnrecognisedCode: () => {
            const { theme: now, messenger: host } = latest.current;
            // The current snack bar is taken down first, so that a second unknown code shows its
            // own message instead of waiting behind the last one.
            host.hideCurrentSnackBar();
            host.showSnackBar({
              message: tr('key_unrecognised_code'),
              behavior: 'floating',
              backgroundColor: tokenColor('themeColorsSurfaceNeutralLevel02'),
              textColor: tokenColor('themeColorsTextTitle'),
              radius: now.borders.m,
              bottomMargin: 120,
              showCloseIcon: false,
              duration: SCAN_RESULT_SNACK_BAR_MS,
              elevation: 0,
              textStyle: {},
              centred: false,
              content: (
                <div
                  data-testid="scan.unrecognised"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    gap: 10,
                    padding: '4px 0',
                    border: `1px solid ${tokenColor('themeColorsDangerDefault')}`,
                    borderRadius: now.borders.m,
                    margin: -12,
                    paddingInline: 14,
                    ...labelTextStyle(15, tokenColor('themeColorsTextTitle'), { weight: 700 }),
                  }}
                >
                  {tr('key_unrecognised_code')}
                  <img
                    src={appAssetUrl(new LightAssets().deniedIcon)}
                    alt=""
                    width={24}
                    height={24}
                  />
                </div>
              ),
            });
          },
          openSheet: (code) => {
            const { theme: now, messenger: host } = latest.current;
            showSessionConfirmBottomSheet(
              code,
              () => handler.onSheetClosed(),
              scaffold,
              sessionId,
              {
                palette: now.palette,
                icons: now.icons,
                borders: now.borders,
                isDark: now.isDark,
                messenger: host,
                vibration,
              },
            );
          },
        },
        vibration,
        systemClock,
      ),
    [scanner, vibration, scaffold, sessionId],
  );

  const opener = useMemo(
    () =>
      new ScanSearchOpener((text) => {
        // Must be set before the push. The field loses its focus when the search opens, and the
        // focus listener would otherwise resume the camera behind the new route.
        searching.current = true;
        scanner.pause();
        // The promise settles when the search route closes. The flag is then lowered, the field
        // emptied for the next search and the camera resumed, in the same session as before.
        void navigator
          .push('UsersInSessionSearchScreen', { sessionId, searchText: text })
          .then(() => {
            searching.current = false;
            search.textController.text = '';
            scanner.resume();
          });
      }, systemClock),
    [scanner, navigator, sessionId, search],
  );

  // Opening: the analytics name, the figures with their placeholder, then every 30 s quietly.
  useEffect(() => {
    // Analytics is optional here: without a registered service nothing is called, and a rejected
    // call is swallowed so that it cannot disturb the scan.
    void registry
      .maybeFind(screenAnalyticsToken)
      ?.setCurrentScreen(SCAN_SCREEN_NAME)
      .catch(() => undefined);
    const capacity = sessionCapacityCubit();
    void capacity.getSessionCapacity(sessionId);
    const refresh = setInterval(
      () => void capacity.getSessionCapacity(sessionId, false),
      CAPACITY_REFRESH_MS,
    );
    // Runs on closing and on a change of session. Going from session 101 to 102 ends the refresh
    // of 101 before 102 is loaded and gets an interval of its own.
    return () => clearInterval(refresh);
  }, [sessionId]);

  // The permission flag is read on opening and each time the app comes back.
  useEffect(() => {
    void permission.checkCameraPermission();
    // Returning the result hands React the function that ends the subscription. A user who grants
    // access in the system settings comes back through 'resumed'; the new check can then lower the
    // denied flag, which lets the camera effect run without reopening the screen.
    return appLifecycle().onChange((lifecycle) => {
      if (lifecycle !== 'resumed') return;
      void permission.checkCameraPermission();
      permission.retryCamera();
    });
  }, [permission]);

  useEffect(
    () =>
      focus.addListener(() => {
        // Focus pauses the camera while the user types. Losing focus resumes it only if neither
        // the search nor a sheet is open: a tap beside the field brings the picture back, while a
        // submitted search leaves it paused until the route closes.
        if (focus.hasFocus) scanner.pause();
        else if (!searching.current && scaffold.current === null) scanner.resume();
      }),
    [focus, scanner, scaffold],
  );

  useEffect(
    () => () => {
      // Runs as the screen goes away. A search still waiting for the typing pause has to be
      // dropped, or it would push a route after the user has left.
      handler.dispose();
      opener.cancel();
      scaffold.dispose();
    },
    [handler, opener, scaffold],
  );

  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    // The scanner needs a mounted video element, a permission that is not denied and no recorded
    // failure. When either flag changes, the effect runs again and makes the same test.
    if (denied || unavailable !== null || element === null) return;
    let stopped = false;
    scanner
      .start(element, (code) => handler.onRead(code))
      .then(() => {
        // Starting takes time, and the screen may close or the flags may change meanwhile. The
        // local flag keeps a late success from reporting a camera as ready after its cleanup has
        // run.
        if (!stopped) setCameraReady(true);
      })
      .catch((error: unknown) => {
        MyLogger(`QR camera error ${error instanceof Error ? error.name : 'unknown'}`);
        // The log gets the error's name alone, while the controller gets the whole error. If that
        // makes the camera unavailable, this effect is cleaned up and the guard above holds off a
        // new start.
        permission.cameraFailed(error);
      });
    return () => {
      stopped = true;
      setCameraReady(false);
      scanner.stop();
    };
  }, [denied, unavailable, scanner, handler, permission]);

  // Opening or closing a sheet changes the scaffold and no React state, so this subscription is
  // what brings the covered flag below up to date.
  useNotifier(scaffold);
  const layered = denied;
  // Two levels of blocking. With a sheet open and access granted, the camera layer and search
  // field are inert but the sheet can be used. With access denied, the sheet is inert too, and the
  // permission layer alone takes input.
  const covered = layered || scaffold.current !== null;
  return (
    <div
      data-testid="scan.screen"
      data-camera={cameraReady ? 'on' : 'off'}
      onPointerDown={(event) => {
        // A press anywhere but on an input drops the field's focus, which lets the focus listener
        // resume the camera. Presses on the input itself are left out so that moving the cursor
        // does not end the typing.
        if (!(event.target instanceof HTMLInputElement)) focus.unfocus();
      }}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: tokenColor('componentColorsStaticBlack'),
      }}
    >
      <div inert={covered} style={{ position: 'absolute', inset: 0 }}>
        <video
          ref={video}
          data-testid="scan.camera"
          aria-label="QR"
          muted
          playsInline
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <QrCodePageSquareNewDesignWidget />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '0 16px 24px' }}>
          <CapacityLinearProgressWidget
            palette={palette}
            icons={icons}
            borders={borders}
            sessionId={sessionId}
            isTicketed={isTicketed}
            camera={cameraReady ? scanner : null}
            sheetContext={{ navigator, borders, palette, icons, messenger }}
          />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <RoundedAppBarWidget
            icons={icons}
            title={title}
            titleFontSize={18}
            showBackButton
            onBack={() => navigator.pop()}
            bottomRadius={borders.plus}
          />
          <div style={{ height: 16 }} />
          <SearchFieldWidget
            appIcons={icons}
            hint={tr('searchForAttendeeTextKey')}
            controller={search.textController}
            focusNode={focus}
            onChanged={(text) => opener.onChanged(text)}
            onSubmitted={(text) => opener.onSubmitted(text)}
            onClear={() => {
              search.textController.text = '';
            }}
            radius={borders.xs}
            margin="0 20px"
            testId="scan.search"
          />
        </div>
      </div>
      <div inert={layered}>
        <ScaffoldSheetSlot scaffold={scaffold} />
      </div>
      {denied ? (
        <CameraDialogLayer
          testId="scan.permission"
          icons={icons}
          borders={borders}
          message={tr('plumoRequiresPermissionAccessCameraTextKey')}
          action={() =>
            void findSystemSettings()
              .openAppSettings()
              .then(() => permission.checkCameraPermission())
          }
        />
      ) : null}
    </div>
  );
}
