const FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** Whole numbers with thousands separators, pattern "#,##0" (1234567 is 1,234,567). */
export const thousandsFormatNumber = {
  format(value: number): string {
    return FORMAT.format(value);
  },
} as const;
