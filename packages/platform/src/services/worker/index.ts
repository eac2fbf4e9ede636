// What the app's service worker script uses; no SDK code.
export { installPushClickHandOff } from './install-push-click-hand-off.ts';
export { handOffTappedMessage } from './hand-off-tapped-message.ts';
