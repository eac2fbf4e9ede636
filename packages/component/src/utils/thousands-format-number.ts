let format: Intl.NumberFormat | undefined;

/** Whole numbers with thousands separators, pattern "#,##0" (1234567 is 1,234,567). */
export const thousandsFormatNumber = {
  format(value: number): string {
    // Made on first use: a number format costs measurable time to make on a slow phone.
    format ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
    return format.format(value);
  },
} as const;
