/*
 * Renders the two kinds of person row in a small navigator and checks how taps are shared out
 * between row, check box and photo. The navigator is needed because a tap on the photo opens a
 * dialog through it. The pickable row gets its checked state from a little wrapper that plays the
 * part of the owning screen.
 */
import { Navigator, NavigatorHost, registry } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChatUserModel } from '../../models/chat-user-model.ts';
import { UserWidget } from '../group-settings/user-widget.tsx';
import { SelectedMembersLengthWidget } from './selected-members-length-widget.tsx';
import { UserWithCheckBoxWidget } from './user-with-check-box-widget.tsx';

/**
 * The lower-case names tell two texts apart: the row shows "Lea Stone", the picture dialog the
 * names as stored. The empty image makes the photo fail to show.
 */
const lea = new ChatUserModel({
  firebaseId: 'g-1',
  firstName: 'lea',
  lastName: 'stone',
  image: '',
  contactNumber: '',
});

/**
 * Gives the view a single home route, with the browser history left out so that the tests do not
 * affect each other's location.
 */
function host(view: () => ReactNode) {
  const navigator = new Navigator({
    routes: { home: { render: view } },
    initialRoute: { name: 'home', args: undefined },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

/**
 * Flips its own state on each tap, so a tap counted twice shows up both in the spy and as an
 * unchanged tick.
 */
function Pickable({ onTap }: { readonly onTap: () => void }): ReactNode {
  const [picked, setPicked] = useState(false);
  return (
    <>
      <UserWithCheckBoxWidget
        user={lea}
        isChecked={picked}
        onTap={() => {
          onTap();
          setPicked((was) => !was);
        }}
      />
      <SelectedMembersLengthWidget count={picked ? 1 : 0} />
    </>
  );
}

beforeAll(() => installAppTranslations());
afterEach(() => registry.reset());

describe('user rows', () => {
  it('toggles the pick once from the check box or the row, never from the photo', () => {
    const onTap = vi.fn();
    host(() => <Pickable onTap={onTap} />);
    const row = screen.getByTestId('chat.pick-row');
    expect(screen.getByTestId('chat.pick-row.name').textContent).toBe('Lea Stone');
    // The box lies inside the row, and both have the same handler. One call proves that the click
    // did not reach the row as well.
    fireEvent.click(screen.getByTestId('chat.pick-row.check'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(row.getAttribute('data-checked')).toBe('true');
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('chat.selected-count').textContent).toBe('1 Selected');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(row.getAttribute('data-checked')).toBe('false');

    fireEvent.click(screen.getByTestId('chat.pick-row.photo'));
    // Still two calls, so opening the photo left the pick alone.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chat.user-picture').textContent).toBe('lea stone');
  });

  it('shows the picture dialog from a person row, which closes by its glyph or beside it', () => {
    host(() => (
      <UserWidget
        user={lea}
        showAdminLabel={false}
        canStartChat={false}
        isSupportChat={false}
        showUserType={false}
        otherUserId="g-1"
        userType="users"
      />
    ));
    // A photo that cannot be shown is the account glyph.
    for (const close of ['chat.user-picture.close', 'navigator.barrier']) {
      // The second round opens the dialog again after the first was closed, once for each way of
      // closing.
      fireEvent.click(screen.getByTestId('chat.user-row.photo'));
      expect(screen.getByTestId('chat.user-picture.image').getAttribute('data-photo')).toBe(
        'failed',
      );
      expect(
        screen.getByTestId('chat.user-picture.photo').querySelector('[data-icon="accountCircle"]'),
      ).not.toBeNull();
      fireEvent.click(screen.getByTestId(close));
      expect(screen.queryByTestId('chat.user-picture')).toBeNull();
    }
  });
});
