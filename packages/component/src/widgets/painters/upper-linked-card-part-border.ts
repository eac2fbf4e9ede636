import type { BorderSide } from './border-side.ts';
import { LinkedCardPartBorder } from './linked-card-part-border.ts';
import { getUpperPartPath, type PartSize, type PathCommand } from './linked-card-path.ts';

/** The shape of the upper card of a linked pair, with its tab at the bottom left. */
export class UpperLinkedCardPartBorder extends LinkedCardPartBorder {
  protected partPath(size: PartSize, isRounded: boolean): PathCommand[] {
    return getUpperPartPath(size, isRounded);
  }

  protected rebuild(side: BorderSide, isRounded: boolean): this {
    return new UpperLinkedCardPartBorder(side, isRounded) as this;
  }
}
