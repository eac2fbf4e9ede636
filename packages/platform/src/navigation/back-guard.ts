/**
 * Asked before the back button or back key leaves a route or overlay: true lets it go, false
 * keeps it (the guard may ask the user first, and may navigate itself).
 */
export type BackGuard = () => boolean | Promise<boolean>;
