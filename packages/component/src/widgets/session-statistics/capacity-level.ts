import { defineEnum } from '../../models/base/define-enum.ts';

/** How full a session is, from its filled share. */
export const CapacityLevel = defineEnum('CapacityLevel', [
  'empty',
  'low',
  'medium',
  'high',
  'full',
] as const);
export type CapacityLevel = (typeof CapacityLevel.values)[number];

/** The level of a filled share: 0 is empty; below a half low, below 70 % medium, below 1 high. */
export function capacityLevelOf(fraction: number): CapacityLevel {
  if (fraction === 0) return CapacityLevel.empty;
  if (fraction < 0.5) return CapacityLevel.low;
  if (fraction < 0.7) return CapacityLevel.medium;
  if (fraction < 1) return CapacityLevel.high;
  return CapacityLevel.full;
}
