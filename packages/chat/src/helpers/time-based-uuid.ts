// Gregorian offset of the epoch in 100-nanosecond intervals (1582-10-15 to 1970-01-01).
const GREGORIAN_OFFSET = 122_192_928_000_000_000n;

let lastTicks = 0n;
let clockSequence = -1;
let node: Uint8Array | undefined;

function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

function hex(value: bigint | number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

/**
 * A new time-based (version 1) UUID in its canonical 36-character form, with a random node id
 * (multicast bit set, as for ids without a hardware address) and a random clock sequence. Ids made
 * within one millisecond get successive ticks, so they never repeat.
 */
export function timeBasedUuid(now: number = Date.now()): string {
  node ??= randomBytes(6);
  node[0] = (node[0] ?? 0) | 0x01;
  if (clockSequence < 0) {
    const bytes = randomBytes(2);
    clockSequence = (((bytes[0] ?? 0) << 8) | (bytes[1] ?? 0)) & 0x3fff;
  }
  let ticks = BigInt(now) * 10_000n + GREGORIAN_OFFSET;
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const timeLow = ticks & 0xffffffffn;
  const timeMid = (ticks >> 32n) & 0xffffn;
  const timeHigh = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const sequence = (clockSequence & 0x3fff) | 0x8000;
  const nodeHex = [...node].map((byte) => hex(byte, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(sequence, 4)}-${nodeHex}`;
}
