const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A number of seconds as minutes (not capped) and seconds: 65 gives "01 : 05". */
export function buildTimer(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)}`;
}
