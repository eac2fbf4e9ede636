/**
 * The positions of the hash id whose characters follow it in the chat password. The guest and
 * driver apps build the same password for the same account, so every app must use the same
 * table: a build may set it (VITE_CHAT_PASSWORD_POSITIONS, ten comma-separated positions), and
 * this is the value every build has used so far.
 */
export const DEFAULT_CHAT_PASSWORD_POSITIONS: readonly number[] = Object.freeze([
  3, 7, 1, 12, 5, 9, 0, 14, 2, 11,
]);

/** Reads a positions setting; an unset one gives the default, a malformed one is an error. */
export function readChatPasswordPositions(setting: string | undefined): readonly number[] {
  const text = setting?.trim() ?? '';
  if (text === '') return DEFAULT_CHAT_PASSWORD_POSITIONS;
  const positions = text.split(',').map((part) => Number(part.trim()));
  if (positions.length !== 10 || positions.some((p) => !Number.isInteger(p) || p < 0)) {
    throw new Error('VITE_CHAT_PASSWORD_POSITIONS needs ten whole numbers, 0 or more');
  }
  return Object.freeze(positions);
}

/** The build's positions table. */
export function chatPasswordPositions(): readonly number[] {
  return readChatPasswordPositions(import.meta.env?.VITE_CHAT_PASSWORD_POSITIONS);
}
