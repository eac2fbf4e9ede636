import type { ReactNode } from 'react';
import { Bar, Space } from './skeleton-parts.tsx';

/** A field label bar (100 × 18), 8 of space and a full-width field bar 40 high. */
export function FormFieldSkeleton({ radius }: { radius: number }): ReactNode {
  return (
    <>
      <Bar w={100} h={18} r={radius} />
      <Space n={8} />
      <Bar w={Infinity} h={40} r={radius} />
    </>
  );
}
