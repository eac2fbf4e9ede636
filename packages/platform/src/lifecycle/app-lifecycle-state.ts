/**
 * Where the app stands in its life:
 * - `resumed`: visible and receiving input;
 * - `inactive`: visible but not receiving input (another window or a system panel has the focus);
 * - `paused`: not visible (another app or tab is in front, the screen is off, or the page is frozen);
 * - `detached`: the page is being unloaded.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
