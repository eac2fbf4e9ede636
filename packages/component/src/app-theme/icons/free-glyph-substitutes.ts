/**
 * The icons the set addresses by code point come from a commercial Font Awesome edition. The app
 * ships the free edition, which lacks some of them; each such code point is drawn with the nearest
 * free glyph instead (code point the set asks for → code point drawn).
 */
export const FREE_GLYPH_SUBSTITUTES: ReadonlyMap<number, number> = new Map([
  [0xe468, 0xf1ad], // apartment → building
  [0xe3d6, 0xf149], // arrow-turn-down-right → arrow-turn-down
  [0xf336, 0xf0a3], // badge-check → certificate
  [0xf8f7, 0xf236], // bed-front → bed
  [0xe62c, 0xf0f3], // bell-ring → bell
  [0xf85b, 0xf5e4], // cars → car-side
  [0xe10d, 0xf06a], // circle-exclamation-check → circle-exclamation
  [0xe643, 0xf434], // court-sport → basketball
  [0xe2b4, 0xf2ed], // trash-xmark → trash-can
  [0xf4b6, 0xf4ad], // message-dots → comment-dots
  [0xf626, 0xf625], // gauge-max → gauge-high
  [0xf675, 0xf0a1], // megaphone → bullhorn
  [0xf4a2, 0xf27a], // message-check → message
  [0xf4a8, 0xf7f5], // message-plus → comment-medical
  [0xf4a9, 0xf4b3], // message-slash → comment-slash
  [0xf8cb, 0xf3c9], // microphone-stand → microphone-lines
  [0xe0d2, 0xf073], // calendar (itinerary tab) → calendar-days
  [0xe197, 0xf009], // grid (more tab) → table-cells-large
  [0xe20a, 0xf1d8], // paper-plane-top → paper-plane
  [0xe31b, 0xf79f], // party-horn → champagne-glasses
  [0xf3de, 0xf072], // plane-engines → plane
  [0xe43b, 0xf2e7], // plate-utensils → utensils
  [0xf685, 0xe53d], // presentation-screen → person-chalkboard
  [0xf464, 0xf029], // qr code scan → qrcode
  [0xf63d, 0xf51c], // screen-users → chalkboard-user
  [0xf6c1, 0xf6c0], // seat → chair
  [0xf8dd, 0xf519], // signal-stream → tower-broadcast
  [0xf68f, 0xf012], // signal-strong → signal
  [0xe099, 0xf0ec], // switch event → arrow-right-arrow-left
  [0xe29a, 0xf3ff], // ticket-airline → ticket-simple
  [0xe2ae, 0xf1f8], // trash-check → trash
]);

/** The code point drawn for a requested one: its free substitute, or itself. */
export function freeCodePoint(codePoint: number): number {
  return FREE_GLYPH_SUBSTITUTES.get(codePoint) ?? codePoint;
}
