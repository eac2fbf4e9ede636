import { CustomRectTween, type TweenRect } from '../agenda-card/custom-rect-tween.ts';

const FRAMES = 24;

function rectOf(element: Element): TweenRect {
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

/** The keyframes that carry an element laid out at `end` from the rect `begin`, on the tween. */
function flightFrames(begin: TweenRect, end: TweenRect): Keyframe[] {
  const tween = new CustomRectTween(begin, end);
  const width = end.right - end.left || 1;
  const height = end.bottom - end.top || 1;
  const frames: Keyframe[] = [];
  for (let i = 0; i <= FRAMES; i++) {
    const r = tween.lerp(i / FRAMES);
    const sx = (r.right - r.left) / width;
    const sy = (r.bottom - r.top) / height;
    frames.push({
      offset: i / FRAMES,
      transformOrigin: '0 0',
      transform: `translate(${r.left - end.left}px, ${r.top - end.top}px) scale(${sx}, ${sy})`,
    });
  }
  return frames;
}

/**
 * A shared-element flight between two pages: the element of the page that opens (or closes) moves
 * from (or back to) the element of the page below that carries the same `data-hero-tag`.
 */
export const heroFlight = {
  /** The element with the tag outside `own` (the page below's), if there is one. */
  source(tag: string, own: Element | null): Element | null {
    if (tag === '') return null;
    for (const element of document.querySelectorAll(`[data-hero-tag="${CSS.escape(tag)}"]`)) {
      if (own === null || (element !== own && !own.contains(element))) return element;
    }
    return null;
  },

  /**
   * Flies `element` in from `from`, or, with `back`, from where it stands back to `from`; without
   * a `from` it fades in or out. Undefined where the page cannot animate.
   */
  fly(
    element: HTMLElement,
    from: Element | null,
    options: { readonly durationMs: number; readonly back?: boolean },
  ): Animation | undefined {
    if (typeof element.animate !== 'function') return undefined;
    const back = options.back === true;
    let frames: Keyframe[];
    if (from === null)
      frames = back ? [{ opacity: 1 }, { opacity: 0 }] : [{ opacity: 0 }, { opacity: 1 }];
    else {
      frames = flightFrames(rectOf(from), rectOf(element));
      if (back) frames = frames.reverse().map((frame, i) => ({ ...frame, offset: i / FRAMES }));
    }
    return element.animate(frames, {
      duration: options.durationMs,
      fill: back ? 'forwards' : 'none',
    });
  },
};
