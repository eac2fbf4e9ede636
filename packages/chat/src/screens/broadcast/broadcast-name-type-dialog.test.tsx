/*
 * Tests the dialog that names a broadcast and settles its type. A helper renders it for a given
 * role and returns a spy for the result, with shortcuts for typing a title and pressing Create;
 * the two cases then walk through the administrator's path and the one without a choice.
 */
import { installAppTranslations } from '@plumo/component';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BroadcastNameTypeDialog } from './show-broadcast-name-type-dialog.tsx';

// The assertions compare displayed English labels, so the translations must be installed before
// the first render.
beforeAll(() => installAppTranslations());

function open(isAdmin: boolean, myType: string) {
  const onCreate = vi.fn();
  render(
    <BroadcastNameTypeDialog
      isAdmin={isAdmin}
      myType={myType}
      onCancel={() => {}}
      onCreate={onCreate}
    />,
  );
  const create = () => fireEvent.click(screen.getByTestId('broadcast.dialog.create'));
  const title = (text: string) =>
    fireEvent.change(screen.getByTestId('broadcast.dialog.title'), { target: { value: text } });
  return { onCreate, create, title };
}

describe('the broadcast name and type dialog', () => {
  it('lets an administrator choose the type first and the title after', () => {
    const { onCreate, create, title } = open(true, 'admins');
    expect(screen.getByTestId('broadcast.dialog.type.current')).toHaveTextContent(
      'Select Chat Type',
    );
    fireEvent.click(screen.getByTestId('broadcast.dialog.type.current'));
    expect(
      ['flights', 'hotels', 'transportations', 'events'].map(
        (type) => screen.getByTestId(`broadcast.dialog.type.${type}`).textContent,
      ),
    ).toEqual(['Flights', 'Hotels', 'Transportations', 'Events']);
    fireEvent.click(screen.getByTestId('broadcast.dialog.type.hotels'));
    create();
    // A type without a title isn't enough: this press reports nothing, and the same press goes
    // through once the title is filled in.
    expect(onCreate).not.toHaveBeenCalled();
    title('Late check-out');
    create();
    expect(onCreate).toHaveBeenCalledWith({ title: 'Late check-out', type: 'hotels' });
  });

  it('gives anybody else no choice: the own type goes with the title', () => {
    const { onCreate, create, title } = open(false, 'flights');
    // The selector is missing altogether, and the reported type is the myType passed in, here
    // 'flights'.
    expect(screen.queryByTestId('broadcast.dialog.type')).toBeNull();
    title('Gate change');
    create();
    expect(onCreate).toHaveBeenCalledWith({ title: 'Gate change', type: 'flights' });
  });
});
