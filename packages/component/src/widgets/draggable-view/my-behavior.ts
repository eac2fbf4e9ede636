import { SCROLL_SPRING, springReturn } from './scroll-spring.ts';

/** How quickly a flung scroll slows down. */
export type ScrollDecelerationRate = 'normal' | 'fast';

/** The physics of one scrollable: how an overscroll springs back and what it combines with. */
export interface ScrollPhysics {
  readonly spring: typeof SCROLL_SPRING;
  readonly decelerationRate: ScrollDecelerationRate;
  /** The physics this one falls back to for everything it does not decide itself. */
  readonly parent: ScrollPhysics | undefined;
  /** This physics on top of `ancestor` (the ancestor under this one's own parent, if any). */
  applyTo(ancestor: ScrollPhysics | undefined): ScrollPhysics;
  /** Where an overscroll released at rest at `start` pixels stands `ms` later. */
  springBack(start: number, ms: number): number;
}

function combined(
  parent: ScrollPhysics | undefined,
  ancestor: ScrollPhysics | undefined,
): ScrollPhysics | undefined {
  return parent === undefined ? ancestor : parent.applyTo(ancestor);
}

/**
 * Bouncing scroll physics (overscroll at both ends, returned by a stiff, overdamped spring that
 * never swings past the edge).
 */
export class CustomScrollPhysics implements ScrollPhysics {
  readonly spring = SCROLL_SPRING;
  readonly decelerationRate: ScrollDecelerationRate;
  readonly parent: ScrollPhysics | undefined;

  constructor(
    options: {
      readonly parent?: ScrollPhysics | undefined;
      readonly decelerationRate?: ScrollDecelerationRate;
    } = {},
  ) {
    this.parent = options.parent;
    this.decelerationRate = options.decelerationRate ?? 'normal';
  }

  applyTo(ancestor: ScrollPhysics | undefined): ScrollPhysics {
    return new CustomScrollPhysics({
      parent: combined(this.parent, ancestor),
      decelerationRate: this.decelerationRate,
    });
  }

  springBack(start: number, ms: number): number {
    return springReturn(start, ms);
  }
}

/** The same bouncing physics; on top of another physics it becomes a plain `CustomScrollPhysics`. */
export class CustomScrollPhysicsSnipFast extends CustomScrollPhysics {}

/** The scroll behaviour of the draggable views: every scrollable in them gets this physics. */
export class MyBehavior {
  getScrollPhysics(): ScrollPhysics {
    return new CustomScrollPhysicsSnipFast({ decelerationRate: 'normal' });
  }
}
