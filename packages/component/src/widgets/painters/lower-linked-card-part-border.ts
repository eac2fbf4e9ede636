import type { BorderSide } from './border-side.ts';
import { LinkedCardPartBorder } from './linked-card-part-border.ts';
import { getLowerPartPath, type PartSize, type PathCommand } from './linked-card-path.ts';

/** The shape of the lower card of a linked pair, with its tab at the top right. */
export class LowerLinkedCardPartBorder extends LinkedCardPartBorder {
  protected partPath(size: PartSize, isRounded: boolean): PathCommand[] {
    return getLowerPartPath(size, isRounded);
  }

  protected rebuild(side: BorderSide, isRounded: boolean): this {
    return new LowerLinkedCardPartBorder(side, isRounded) as this;
  }
}
