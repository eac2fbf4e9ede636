import {
  WebClipboard,
  WebHaptics,
  WebLinkLauncher,
  WebShareSheet,
  createToken,
  registry,
  type Clipboard,
  type Haptics,
  type LinkLauncher,
  type ShareSheet,
} from '@plumo/platform';

/** Opens links outside the app (dialler, mail, browser). */
export const linkLauncherToken = createToken<LinkLauncher>('LinkLauncher');
/** The system clipboard. */
export const clipboardToken = createToken<Clipboard>('Clipboard');

/** The registered link launcher; the browser's is registered at first use. */
export function linkLauncherService(): LinkLauncher {
  return (
    registry.maybeFind(linkLauncherToken) ?? registry.put(linkLauncherToken, new WebLinkLauncher())
  );
}

/** The registered clipboard; the browser's is registered at first use. */
export function clipboardService(): Clipboard {
  return registry.maybeFind(clipboardToken) ?? registry.put(clipboardToken, new WebClipboard());
}

/** Touch feedback. */
export const hapticsToken = createToken<Haptics>('Haptics');

/** The registered touch feedback; the browser's is registered at first use. */
export function hapticsService(): Haptics {
  return registry.maybeFind(hapticsToken) ?? registry.put(hapticsToken, new WebHaptics());
}

/** The platform's share sheet. */
export const shareSheetToken = createToken<ShareSheet>('ShareSheet');

/** The registered share sheet; the browser's is registered at first use. */
export function shareSheetService(): ShareSheet {
  return registry.maybeFind(shareSheetToken) ?? registry.put(shareSheetToken, new WebShareSheet());
}
