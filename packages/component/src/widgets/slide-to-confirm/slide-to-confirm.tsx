import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';

export interface SlideToConfirmProps {
  /** The whole control's width and height, logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly trackColor: string;
  readonly trackBorderColor: string;
  readonly knobColor: string;
  /** Drawn on the knob. */
  readonly knob: ReactNode;
  /** Drawn on the track (the label and its arrows). */
  readonly label: ReactNode;
  /** The accessible name of the knob. */
  readonly ariaLabel: string;
  /** Runs once the knob has reached the end of the track. */
  readonly onConfirm: () => void;
  readonly testId?: string | undefined;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
}

/**
 * A track with a knob at its start: sliding the knob stretches it along the track, and the
 * action runs as soon as it reaches the end; letting go earlier brings it back. Enter or Space
 * on the focused knob confirms as well.
 */
export function SlideToConfirm(props: SlideToConfirmProps): ReactNode {
  const { width, height } = props;
  const inset = 4;
  const knobSize = height - inset * 2;
  const travel = Math.max(0, width - inset * 2 - knobSize);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);

  const end = () => {
    drag.current = null;
    setOffset(0);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const moved = Math.min(travel, Math.max(0, event.clientX - current.startX));
    if (moved >= travel) {
      end();
      props.onConfirm();
      return;
    }
    setOffset(moved);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    props.onConfirm();
  };
  return (
    <div
      data-testid={props.testId}
      style={{
        position: 'relative',
        width,
        height,
        boxSizing: 'border-box',
        borderRadius: height / 2,
        background: props.trackColor,
        border: `1px solid ${props.trackBorderColor}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingLeft: knobSize,
        userSelect: 'none',
      }}
    >
      {props.label}
      <div
        role="button"
        tabIndex={0}
        aria-label={props.ariaLabel}
        data-testid={props.testId === undefined ? undefined : `${props.testId}.knob`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={end}
        onPointerCancel={end}
        onKeyDown={onKeyDown}
        style={{
          position: 'absolute',
          left: inset - 1,
          top: inset - 1,
          width: knobSize + offset,
          height: knobSize,
          borderRadius: knobSize / 2,
          background: props.knobColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingRight: knobSize / 2 - 10,
          boxSizing: 'border-box',
          touchAction: 'none',
          cursor: 'grab',
          transition: drag.current === null ? 'width 200ms ease' : undefined,
        }}
      >
        {props.knob}
      </div>
    </div>
  );
}
