/*
 * Drives two people rows through DOM events: one whose photo opens an image preview, and one that
 * adds or removes a passenger. For the first, host mounts the row as the home route of a real
 * navigator and replaces the preview with a route that records its arguments, so tests can count
 * routes and see what was passed. For the second, Picker holds the selection in state and feeds it
 * back as a prop, so repeated taps go through a full round of callback and re-render.
 */
import { Navigator, NavigatorHost, screenScaler } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { resolveIconGlyph } from '../../app-theme/icons/resolve-icon-glyph.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { PassengerModel } from '../../models/journey/passenger-model.ts';
import type { ComponentRouteTable, PreviewImageArgs } from '../avatars/component-route-table.ts';
import { NetworkIcon } from './network-icon.tsx';
import { SimpleUserCardWithTitle } from './simple-user-card-with-title.tsx';
import { UserWithAddAndRemoveWidget } from './user-with-add-and-remove-widget.tsx';

beforeAll(() => installAppTranslations());

const icons = new AppIcons('FontAwesomePro');
const loading = { assetPath: 'spinner.json', downloadedName: 'loading_lottie_light' };
const placeholder = {
  assetPath: 'packages/plumo_chat/assets/images/user_placeholder.png',
  downloadedName: 'avatar_placeholder_light',
};
const PHOTO = 'https://res.cloudinary.com/demo/image/upload/v1/ana.jpg';

describe('SimpleUserCardWithTitle', () => {
  // Wraps the row in a clickable parent, so onRow counts any click that bubbles out of it. The
  // opened array is returned empty and fills up later, so read it after the tap.
  function host(photoUrl: string, onRow: () => void) {
    const opened: PreviewImageArgs[] = [];
    const navigator = new Navigator<ComponentRouteTable & { home: undefined }>({
      routes: {
        home: {
          render: () => (
            <div onClick={onRow}>
              <SimpleUserCardWithTitle
                photoUrl={photoUrl}
                firstName="Ana"
                lastName="Lopez"
                loading={loading}
                placeholder={placeholder}
                previewRadius={40}
                organizationType={<span>Speaker</span>}
                trailing={<NetworkIcon icon={icons.navBarChatIcon} />}
              />
            </div>
          ),
        },
        PreviewImage: {
          opaque: false,
          // Arguments are recorded when this route renders, not when it is pushed, so the checks
          // on opened also rely on one render per opening.
          render: (args: PreviewImageArgs) => {
            opened.push(args);
            return null;
          },
        },
        PdfViewer: { render: () => null },
        RidesPopup: { render: () => null },
      },
      initialRoute: { name: 'home' },
    });
    render(<NavigatorHost navigator={navigator} browserHistory={false} />);
    return { navigator, opened };
  }

  // The number is the route count expected after the tap: 2 is home plus the preview, 1 is home
  // alone. It also selects the other expectations in the test. An address of two spaces must
  // behave like an empty one.
  it.each([
    ['a photo', PHOTO, 2],
    ['no photo', '', 1],
    ['a blank photo address', '  ', 1],
  ])(
    'with %s a tap on the photo opens the preview or nothing, never the row',
    async (_, url, routes) => {
      const onRow = vi.fn();
      const { navigator, opened } = host(url, onRow);
      // The async act lets updates that follow a resolved promise finish before the routes are
      // counted.
      await act(async () =>
        fireEvent.click(screen.getByTestId('simple-user-card-with-title.photo')),
      );
      expect(navigator.routes).toHaveLength(routes);
      expect(opened.map((args) => args.address)).toEqual(routes === 2 ? [PHOTO] : []);
      // The simulated click bubbles, so this holds only if the photo keeps the event from its
      // parent, even when there is no preview to open.
      expect(onRow).not.toHaveBeenCalled();
      // Without an address the placeholder shows at once.
      const photo = screen.getByTestId('simple-user-card-with-title.photo');
      expect(photo.querySelector('[data-photo]')).toHaveAttribute(
        'data-photo',
        routes === 2 ? 'loading' : 'failed',
      );
      // The rest of the row is the host's.
      fireEvent.click(screen.getByText('Ana Lopez'));
      // A total of one also shows that the earlier tap on the photo added no call.
      expect(onRow).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the preview from the keyboard and shows the line and the trailing icon', async () => {
    const { opened } = host(PHOTO, () => {});
    const photo = screen.getByRole('button', { name: 'Image Preview' });
    // Firing keyDown does not produce a click in the test DOM, so the preview has to come from key
    // handling itself.
    await act(async () => fireEvent.keyDown(photo, { key: 'Enter' }));
    expect(opened).toHaveLength(1);
    expect(screen.getByText('Speaker')).toBeInTheDocument();
    // The expected hexadecimal code point is resolved from the same icon that host passes in, so a
    // changed glyph needs no edit here.
    expect(screen.getByTestId('network-icon')).toHaveAttribute(
      'data-code-point',
      resolveIconGlyph(icons.navBarChatIcon).codePoint.toString(16),
    );
  });
});

describe('UserWithAddAndRemoveWidget', () => {
  // Plays the parent that owns the selection: each callback changes picked, which returns to the
  // widget as isSelected. The log records the order of the calls, which the final state alone
  // would not show.
  function Picker({
    passenger,
    log,
  }: {
    readonly passenger: PassengerModel;
    readonly log: string[];
  }): ReactNode {
    const [picked, setPicked] = useState(false);
    return (
      <UserWithAddAndRemoveWidget
        passenger={passenger}
        isSelected={picked}
        icons={icons}
        radius={8}
        loading={loading}
        placeholder={placeholder}
        onAdd={(p) => {
          log.push(`add ${p.firstName}`);
          setPicked(true);
        }}
        onRemove={(p) => {
          log.push(`remove ${p.firstName}`);
          setPicked(false);
        }}
      />
    );
  }

  it('adds on the first tap and removes on the next, showing the check only while picked', () => {
    const log: string[] = [];
    const ben = new PassengerModel({ id: 3, firstName: 'Ben', lastName: 'Ortiz' });
    render(<Picker passenger={ben} log={log} />);
    // The element is looked up once and reused after each tap, so the row must keep the same DOM
    // node across re-renders.
    const row = screen.getByRole('checkbox', { name: 'Ben Ortiz' });
    expect(row).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByTestId('user-add-remove.check')).toBeNull();
    fireEvent.click(row);
    expect(row).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('user-add-remove.check')).toBeInTheDocument();
    // Each fireEvent call applies its state update before returning, so the second of these two
    // taps already sees the row as not picked. The three taps take picked through true, false and
    // true.
    fireEvent.click(row);
    fireEvent.click(row);
    expect(log).toEqual(['add Ben', 'remove Ben', 'add Ben']);
  });

  it('marks a companion over the photo corner, scaled with the screen width', () => {
    const companion = new PassengerModel({ firstName: 'Cy', lastName: 'Ng', isCompanion: true });
    const guest = new PassengerModel({ firstName: 'Di', lastName: 'Ho' });
    render(
      <>
        <Picker passenger={companion} log={[]} />
        <Picker passenger={guest} log={[]} />
      </>,
    );
    const markers = screen.getAllByTestId('user-add-remove.companion');
    // Both rows are mounted, so a single marker means that the guest, created without isCompanion,
    // has none.
    expect(markers).toHaveLength(1);
    // The overlap is 3 pixels at a screen width of 375 and grows in proportion; a width of 750
    // would give 6 and the style value -6px. The negative offsets push the marker out past the
    // corner.
    const overlap = (3 * screenScaler.getSnapshot().screenWidth) / 375;
    expect(markers[0]?.style.right).toBe(`${-overlap}px`);
    expect(markers[0]?.style.bottom).toBe(`${-overlap}px`);
    // Ties the one marker to the companion's row, which the count alone does not show.
    expect(screen.getByRole('checkbox', { name: 'Cy Ng' }).contains(markers[0] ?? null)).toBe(true);
  });
});
