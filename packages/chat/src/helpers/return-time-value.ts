const pad = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/**
 * The stored time text of a moment in UTC: "yyyy-MM-dd HH:mm:ss.SSS" and "Z" (for example
 * "2024-05-17 13:45:02.123Z"). The chat lists are ordered by it as text, so its form is fixed.
 */
export function returnTimeValue(now: Date = new Date()): string {
  return (
    `${pad(now.getUTCFullYear(), 4)}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())} ` +
    `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}.` +
    `${pad(now.getUTCMilliseconds(), 3)}Z`
  );
}
