/*
 * Checks that a tap handled by useChatStart either runs the given action or answers with the
 * connection-lost message, depending on the organisation project's state. Each case offers a
 * project cubit in a fixed state, draws one button inside a snack bar host, clicks it, then looks
 * at both the action's call count and the message on screen.
 */
import { SnackBarHost, SnackBarMessenger } from '@plumo/component';
import { CubitProvider, provideCubitValue, registry } from '@plumo/platform';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseServiceCubit } from '../../state/org-project/firebase-service-cubit.ts';
import {
  FirebaseServiceInitialized,
  FirebaseServiceUnavailable,
  type FirebaseServiceState,
} from '../../state/org-project/firebase-service-state.ts';
import { setUpTestApp } from '../../theme/testing/test-app.tsx';
import { useChatStart } from './use-chat-start.ts';

/**
 * A hook can only run inside a component, so this button calls it and passes `start` on at the
 * tap.
 */
function ChatButton({ start }: { readonly start: () => void }): ReactNode {
  const chatStart = useChatStart();
  return (
    <button type="button" onClick={() => chatStart(start)}>
      chat
    </button>
  );
}

/** The organisation project's state holder in a given state. */
class ProjectIn extends FirebaseServiceCubit {
  constructor(state: FirebaseServiceState) {
    super({});
    // Emitted in the constructor, so the state is already set when the button first renders.
    this.emit(state);
  }
}

afterEach(() => registry.reset());

describe('a chat action', () => {
  it.each<[string, FirebaseServiceState, boolean]>([
    ['opens the chat once the project is open', new FirebaseServiceInitialized(), true],
    [
      'says the connection is lost while the project is out of reach',
      new FirebaseServiceUnavailable('The document store cannot be reached', ''),
      false,
    ],
  ])('%s', async (_, state, opens) => {
    await setUpTestApp();
    const project = new ProjectIn(state);
    const start = vi.fn();
    render(
      <CubitProvider cubits={[provideCubitValue(FirebaseServiceCubit, project)]}>
        <SnackBarHost messenger={new SnackBarMessenger()}>
          <ChatButton start={start} />
        </SnackBarHost>
      </CubitProvider>,
    );
    fireEvent.click(screen.getByText('chat'));
    expect(start).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The query form gives null instead of throwing, which lets the first case assert that no
    // message is shown.
    const message = screen.queryByTestId('snackbar.message');
    if (opens) expect(message).toBeNull();
    else
      expect(message).toHaveTextContent(
        'Connection lost. Please check your internet and try again.',
      );
  });
});
