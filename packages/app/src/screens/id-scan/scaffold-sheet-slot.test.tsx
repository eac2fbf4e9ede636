/*
 * Checks the sheet slot and its ScaffoldSheet together inside a real navigator. Each test shows
 * sheets through the scaffold, closes them by a user action, and reads the order of removals from
 * an array that onRemoved fills.
 */
import { Navigator, NavigatorHost } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ScaffoldSheet } from './scaffold-sheet.ts';
import { ScaffoldSheetSlot } from './scaffold-sheet-slot.tsx';

/**
 * Puts the scan screen on top of another route, so that a back action that is not held by the
 * sheet has a screen to return to.
 */
function host(scaffold: ScaffoldSheet) {
  const navigator = new Navigator({
    routes: {
      below: { render: () => <p>below</p> },
      scan: {
        render: () => (
          <div style={{ position: 'relative' }}>
            <p>camera</p>
            <ScaffoldSheetSlot scaffold={scaffold} />
          </div>
        ),
      },
    },
    initialRoute: { name: 'below' },
  });
  void navigator.push('scan');
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

it('the back action closes the sheet, not the screen; then it leaves the screen', async () => {
  const scaffold = new ScaffoldSheet();
  const navigator = host(scaffold);
  const removed: string[] = [];
  act(() => scaffold.show({ render: () => <p>sheet</p>, onRemoved: () => removed.push('one') }));
  expect(screen.getByText('sheet')).toBeInTheDocument();
  // The sheet is not a route: the two entries are still "below" and "scan".
  expect(navigator.entries).toHaveLength(2);
  // Here close() returns true, so the guard refuses the back action; on the second press it
  // returns false and the route is popped.
  await act(() => navigator.handleBackKey());
  expect(removed).toEqual(['one']);
  expect(screen.queryByText('sheet')).toBeNull();
  expect(navigator.current?.name).toBe('scan');
  await act(() => navigator.handleBackKey());
  expect(navigator.current?.name).toBe('below');
});

it('Escape and a tap on the scrim close the sheet, and a new sheet replaces the one shown', () => {
  const scaffold = new ScaffoldSheet();
  host(scaffold);
  const removed: string[] = [];
  act(() => scaffold.show({ render: () => <p>first</p>, onRemoved: () => removed.push('first') }));
  act(() =>
    scaffold.show({ render: () => <p>second</p>, onRemoved: () => removed.push('second') }),
  );
  // show() closes the sheet in place before storing the new one, so "first" is already removed.
  expect(removed).toEqual(['first']);
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(removed).toEqual(['first', 'second']);
  act(() => scaffold.show({ render: () => <p>third</p>, onRemoved: () => removed.push('third') }));
  fireEvent.click(screen.getByTestId('scaffold.scrim'));
  expect(removed).toEqual(['first', 'second', 'third']);
  expect(screen.queryByTestId('scaffold.sheet')).toBeNull();
});
