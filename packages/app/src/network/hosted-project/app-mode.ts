/**
 * The build's mode. "local": in-memory hosted-project services seeded with demo documents and the
 * local back end on the same origin. "firebase": the hosted project and the organisation's real
 * back end.
 */
export type AppMode = 'local' | 'firebase';

/** Reads `VITE_APP_MODE`; unset or blank means "local". Any other value is a build mistake. */
export function readAppMode(value: string | undefined): AppMode {
  const mode = value?.trim() ?? '';
  if (mode === '' || mode === 'local') return 'local';
  if (mode === 'firebase') return 'firebase';
  throw new Error(`Unknown VITE_APP_MODE "${mode}": use "local" or "firebase"`);
}
