/*
 * Checks how the avatar photos load and fail, how a tap on one opens the preview page, and how
 * that page reacts to fingers. Photos change phase through load and error events fired by hand,
 * and the gestures are sequences of pointer events on the preview's stage. The results are read
 * from the `data-photo`, `data-sliding` and `data-scale` attributes, so the assertions do not
 * depend on real layout or animation. The navigation tests use a small navigator with a home
 * route, while the gesture tests draw the page alone and watch `onClose`.
 */
import { Navigator, NavigatorHost } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import type { ComponentRouteTable, PreviewImageArgs } from './component-route-table.ts';
import { imageNameWidget } from './image-name-widget.tsx';
import { NetworkPhoto } from './network-photo.tsx';
import { PreviewImage } from './preview-image.tsx';

// Replaces the animation player with one that draws nothing. The loader resolves to a function
// whose result has a `destroy`, the shape needed by code that starts a player and later disposes
// of it.
vi.mock('../loading/lottie-player.ts', () => ({
  loadLightLottiePlayer: async () => () => ({ destroy: () => {} }),
}));

// The header title goes through `tr`, so the texts must be installed before a test can look for
// 'Image Preview'.
beforeAll(() => installAppTranslations());

const loading = { assetPath: 'spinner.json', downloadedName: 'loading_lottie_light' };
const placeholder = { assetPath: 'assets/images/profile_img.png', downloadedName: 'avatar_x' };
const icons = new AppIcons(IconFontFamily.fontAwesomePro);
const HOSTED = 'https://res.cloudinary.com/demo/image/upload/v1/ana.jpg';

describe('NetworkPhoto', () => {
  it('loads the small rendition of the image host, then shows it', () => {
    const { container } = render(<NetworkPhoto address={HOSTED} loading={loading} />);
    // The image is in the tree while it loads, just hidden, so it can be found before the load
    // event.
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(
      'https://res.cloudinary.com/demo/image/upload/w_150,c_scale/v1/ana.jpg',
    );
    expect(container.firstElementChild).toHaveAttribute('data-photo', 'loading');
    fireEvent.load(img);
    expect(container.firstElementChild).toHaveAttribute('data-photo', 'loaded');
  });

  it('shows the placeholder for an empty address and for a photo that fails', () => {
    // A single space is trimmed to an empty address, so the photo counts as failed on its first
    // drawing, without any error event.
    const empty = render(<NetworkPhoto address=" " loading={loading} placeholder={placeholder} />);
    expect(empty.container.firstElementChild).toHaveAttribute('data-photo', 'failed');
    empty.unmount();
    const { container } = render(
      <NetworkPhoto address={HOSTED} fullSize loading={loading} placeholder={placeholder} />,
    );
    const img = container.querySelector('img')!;
    // With `fullSize` the address skips the small rendition, so no `w_150,c_scale` part is
    // inserted.
    expect(img.getAttribute('src')).toBe(HOSTED);
    fireEvent.error(img);
    expect(container.firstElementChild).toHaveAttribute('data-photo', 'failed');
  });
});

/**
 * Builds a navigator that starts on the given home view and can open the real preview page from
 * the route's arguments. The PDF route draws nothing.
 */
function previewNavigator(home: () => ReactNode) {
  return new Navigator<ComponentRouteTable & { home: undefined }>({
    routes: {
      home: { render: home },
      PreviewImage: {
        opaque: false,
        // No `onClose` is passed, so the page falls back on its default way of leaving.
        render: (args: PreviewImageArgs) => (
          <PreviewImage
            address={args.address}
            icons={icons}
            headerRadius={args.headerRadius}
            loadingAssetPath={args.loadingAssetPath}
            loadingDownloadedName={args.loadingDownloadedName}
          />
        ),
      },
      PdfViewer: { render: () => null },
    },
    initialRoute: { name: 'home' },
  });
}

describe('opening the preview', () => {
  const props = {
    firstName: 'Ana',
    lastName: 'Lopez',
    previewRadius: 40,
    loadingAssetPath: 'spinner.json',
    loadingDownloadedName: 'loading_lottie_light',
    placeholderAssetPath: 'assets/images/user_placeholder.png',
    placeholderDownloadedName: 'avatar_placeholder_light',
  };

  it('opens the full photo over the screen, and nothing for an empty address', async () => {
    // The empty address goes first and its view is unmounted, so the second round finds a single
    // photo by its test id. The second view stays mounted for the assertions after the loop.
    for (const imageUrl of ['', HOSTED]) {
      const navigator = previewNavigator(() => imageNameWidget({ ...props, imageUrl }));
      const view = render(<NavigatorHost navigator={navigator} browserHistory={false} />);
      // Awaiting the asynchronous `act` lets the updates that follow the tap finish before the
      // routes are read.
      await act(async () => fireEvent.click(screen.getByTestId('image-name.photo')));
      if (imageUrl === '') {
        // A length of 1 means that the home route is still alone on the stack.
        expect(navigator.routes).toHaveLength(1);
        view.unmount();
        continue;
      }
      expect(navigator.current?.name).toBe('PreviewImage');
    }
    expect(screen.getByTestId('preview-image.image').getAttribute('src')).toBe(HOSTED);
    expect(screen.getByText('Image Preview')).toBeVisible();
  });
});

describe('PreviewImage gestures', () => {
  function setup() {
    const onClose = vi.fn();
    render(
      <PreviewImage
        address={HOSTED}
        icons={icons}
        headerRadius={40}
        loadingAssetPath="spinner.json"
        loadingDownloadedName="x"
        onClose={onClose}
      />,
    );
    return { onClose, stage: screen.getByTestId('preview-image.stage') };
  }
  // Presses at (100, 100), moves `dy` pixels down in one step and lifts the finger there. With
  // `release` false the finger stays down, so a test can look at the page in the middle of a
  // slide. One move is enough, because the move that starts a slide also places the page.
  const drag = (stage: HTMLElement, dy: number, release = true) => {
    fireEvent.pointerDown(stage, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(stage, { pointerId: 1, clientX: 100, clientY: 100 + dy });
    if (release) fireEvent.pointerUp(stage, { pointerId: 1, clientX: 100, clientY: 100 + dy });
  };

  it('hides the header while sliding and returns the page for a short slide', () => {
    // The design screen (375 × 812) has a diagonal of about 894; a sixth is about 149.
    const { onClose, stage } = setup();
    drag(stage, 140, false);
    expect(screen.getByTestId('preview-image.page')).toHaveAttribute('data-sliding', 'true');
    expect(screen.getByTestId('preview-image.header')).toHaveStyle({ opacity: '0' });
    // Lifts the finger where the drag left it, 100 + 140 = 240, which is short of the 149 pixels
    // needed to close.
    fireEvent.pointerUp(stage, { pointerId: 1, clientX: 100, clientY: 240 });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('preview-image.page')).toHaveAttribute('data-sliding', 'false');
    expect(screen.getByTestId('preview-image.header')).toHaveStyle({ opacity: '1' });
  });

  it('closes for a slide beyond a sixth of the diagonal', () => {
    const { onClose, stage } = setup();
    // 160 pixels is past the limit of about 149.
    drag(stage, 160);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('zooms with two fingers, settles at 3, and a double tap returns to 1', () => {
    const { onClose, stage } = setup();
    fireEvent.pointerDown(stage, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(stage, { pointerId: 2, clientX: 200, clientY: 100 });
    // The fingers go from 100 to 400 pixels apart, which asks for scale 4; a pinch in progress is
    // held at 3.5.
    fireEvent.pointerMove(stage, { pointerId: 2, clientX: 500, clientY: 100 });
    expect(stage).toHaveAttribute('data-scale', '3.5');
    // Settling from 3.5 to 3 waits until both fingers are up.
    fireEvent.pointerUp(stage, { pointerId: 2, clientX: 500, clientY: 100 });
    fireEvent.pointerUp(stage, { pointerId: 1, clientX: 100, clientY: 100 });
    expect(stage).toHaveAttribute('data-scale', '3');
    // A drag of the zoomed photo pans it instead of sliding the page.
    drag(stage, 300);
    // The 300 pixel drag would have closed an unzoomed photo.
    expect(onClose).not.toHaveBeenCalled();
    // Two presses without movement in quick succession form the double tap.
    for (const t of [1000, 1100]) {
      fireEvent.pointerDown(stage, { pointerId: 3, clientX: 50, clientY: 50, timeStamp: t });
      fireEvent.pointerUp(stage, { pointerId: 3, clientX: 50, clientY: 50, timeStamp: t });
    }
    expect(stage).toHaveAttribute('data-scale', '1');
  });
});
