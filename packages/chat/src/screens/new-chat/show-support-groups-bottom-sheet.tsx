/*
 * Shows the new-chat content in a draggable bottom sheet and, once that has closed, opens the
 * support chat that was picked. The connections controller is made anew before the sheet is drawn
 * and deleted after it closes. A tap on a team only notes the kind and closes the sheet; the code
 * after the await reads that note and pushes the conversation.
 */
import { registry, type Navigator } from '@plumo/platform';
import { paletteColor } from '@plumo/component';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ConnectionsController } from '../../controllers/connections-controller.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { NewChatBottomSheetContent } from './new-chat-bottom-sheet-content.tsx';
import { supportTeamChatRecord } from './support-team-chat-record.ts';

/**
 * These are fractions of the screen height. The start has to lie between the other two, since only
 * dragging is clamped.
 */
const START = 0.85;
const MIN = 0.7;
const MAX = 0.9;

/** The sheet's frame: 0.85 of the screen at first, dragged by its top between 0.7 and 0.9. */
function DraggableNewChatSheet({
  children,
}: {
  readonly children: (screenHeight: number) => ReactNode;
}): ReactNode {
  // Falls back to 812 where the window height is missing or zero, which also keeps the division in
  // the drag from failing.
  const screenHeight = globalThis.innerHeight || 812;
  const [fraction, setFraction] = useState(START);
  // Holds where the drag began and the fraction at that moment; undefined means no drag, so plain
  // pointer moves are ignored. As a ref it changes without a redraw.
  const drag = useRef<{ y: number; from: number } | undefined>(undefined);
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start === undefined) return;
    // Moving up lowers clientY and so raises the sheet. On a screen of 800, dragging 80 pixels
    // down from 0.85 gives 0.75, and 200 pixels down gives 0.6, clamped to 0.7. Counting from the
    // drag's start keeps rounding from piling up.
    const next = start.from + (start.y - event.clientY) / screenHeight;
    setFraction(Math.min(MAX, Math.max(MIN, next)));
  };
  // Content lower than the frame rests at its bottom under a transparent strip: 0.75 in a frame of
  // 0.85 leaves a tenth of the screen above it.
  return (
    <div
      data-testid="chat.new.sheet"
      data-fraction={fraction.toFixed(2)}
      style={{
        position: 'relative',
        height: screenHeight * fraction,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: 'transparent',
      }}
    >
      <div
        data-testid="chat.new.sheet.handle"
        onPointerDown={(event) => {
          drag.current = { y: event.clientY, from: fraction };
          // Capture keeps the moves coming to this 40-pixel strip after the pointer leaves it. The
          // optional call covers environments without the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={move}
        onPointerUp={() => (drag.current = undefined)}
        onPointerCancel={() => (drag.current = undefined)}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 40,
          touchAction: 'none',
          zIndex: 1,
        }}
      />
      <div
        style={{
          flex: 'none',
          overflow: 'hidden',
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
        }}
      >
        {children(screenHeight)}
      </div>
    </div>
  );
}

/**
 * Opens the new-chat sheet with a fresh connections state (its first page loads at once); the
 * state goes when the sheet closes. A support team's row closes the sheet and opens that team's
 * support chat.
 */
export async function showSupportGroupsBottomSheet(
  navigator: Navigator<ChatRouteTable>,
): Promise<void> {
  // The factory is registered once and must outlive the delete below, because the find after it
  // builds the new instance from it.
  if (!registry.isRegistered(ConnectionsController)) {
    registry.lazyPut(ConnectionsController, () => new ConnectionsController(), { fenix: true });
  }
  registry.delete(ConnectionsController);
  // The result is unused: the call is made to create the controller now, and the content finds the
  // same one when it mounts.
  registry.find(ConnectionsController);
  // Stays undefined when the sheet is dismissed without choosing a team, and then nothing is
  // pushed.
  let chosen: string | undefined;
  await navigator.showBottomSheet(
    (close) => (
      <DraggableNewChatSheet>
        {(screenHeight) => (
          <NewChatBottomSheetContent
            screenHeight={screenHeight}
            onSupport={(kind) => {
              // Set before closing, as the code after the await reads it.
              chosen = kind;
              close();
            }}
          />
        )}
      </DraggableNewChatSheet>
    ),
    { barrierColor: paletteColor('baseBarrierColor') },
  );
  registry.delete(ConnectionsController);
  if (chosen !== undefined) {
    // Not awaited, so this function finishes without waiting for the conversation screen.
    void navigator.push('ConversationScreen', {
      chatModel: supportTeamChatRecord(chosen),
      friendUid: chosen,
    });
  }
}
