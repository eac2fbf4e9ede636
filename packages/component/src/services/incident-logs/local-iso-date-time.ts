function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * The local date and time in ISO-8601 form without a zone, with milliseconds
 * ("2024-05-01T14:03:07.123").
 */
export function localIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
