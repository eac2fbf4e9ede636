import { MemoryFileSaver } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { SnackBarMessenger } from '../snack-bar/snack-bar-messenger.ts';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import { PdfViewer, type PdfViewerProps } from './pdf-viewer.tsx';

// Vitest hoists this call above the imports, so the spinner gets a player that draws nothing.
vi.mock('../loading/lottie-player.ts', () => ({
  loadLightLottiePlayer: async () => () => ({ destroy: () => {} }),
}));

// The demo attachments the local back end serves.
const fixture = (name: string) =>
  new Uint8Array(
    readFileSync(join(process.cwd(), 'packages/local-backend/files/attachments', name)),
  );

const created: Blob[] = [];
beforeAll(() => {
  installAppTranslations();
  // Keeps each blob so that its type can be checked later, since the address alone does not reveal
  // it.
  URL.createObjectURL = (blob: Blob) => {
    created.push(blob);
    return `blob:test/${created.length}`;
  };
  URL.revokeObjectURL = () => {};
});
afterAll(() => {
  created.length = 0;
});

/**
 * Shows the byte count, which proves that the fetched bytes reached the PDF view without loading
 * the PDF library.
 */
function FakePdf({ bytes }: { bytes: Uint8Array }) {
  return <div data-testid="fake-pdf">{bytes.length} bytes</div>;
}

/**
 * Renders the viewer with defaults that the given props override. An address not listed in files
 * rejects like a failed download, so leaving files out is how a test gets the error state.
 */
function open(props: Partial<PdfViewerProps> & { files?: Record<string, Uint8Array> }) {
  const messenger = new SnackBarMessenger();
  const saver = new MemoryFileSaver();
  const requests: { url: string; signal: AbortSignal }[] = [];
  const files = props.files ?? {};
  const fetchBytes = vi.fn(async (url: string, signal: AbortSignal) => {
    requests.push({ url, signal });
    const bytes = files[url];
    if (bytes === undefined) throw new Error('status 404');
    return bytes;
  });
  // Built once and reused by rerender: fetchBytes is a dependency of the viewer's effect, so a new
  // function there would start a second fetch and spoil the once-per-address check.
  const all: PdfViewerProps = {
    title: 'Attachment',
    path: 'https://files.test/a.pdf',
    isLocal: false,
    radius: 12,
    loadingAnimation: 'spinner.json',
    palette: new CorvaltaLightColors(),
    appIcons: new AppIcons(IconFontFamily.fontAwesomePro),
    onClose: () => {},
    saver,
    fetchBytes,
    pdfView: FakePdf,
    ...props,
  };
  const view = render(
    <SnackBarMessengerContext.Provider value={messenger}>
      <PdfViewer {...all} />
    </SnackBarMessengerContext.Provider>,
  );
  const rerender = (next: Partial<PdfViewerProps>) =>
    view.rerender(
      <SnackBarMessengerContext.Provider value={messenger}>
        <PdfViewer {...all} {...next} />
      </SnackBarMessengerContext.Provider>,
    );
  // A function rather than a value, because the message appears only after a later click.
  const message = () => messenger.getSnapshot().current?.data.message;
  return { view, rerender, saver, requests, fetchBytes, message };
}

/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});
const content = () => screen.getByTestId('pdf-viewer').getAttribute('data-content');

describe('PdfViewer on web files', () => {
  it('fetches once per address, not per redraw, and drops the fetch when the page closes', async () => {
    const url = 'https://files.test/venue-map.pdf';
    const { rerender, requests, view } = open({
      path: url,
      files: { [url]: fixture('venue-map.pdf') },
    });
    await settle();
    expect(screen.getByTestId('fake-pdf')).toHaveTextContent(
      `${fixture('venue-map.pdf').length} bytes`,
    );
    // The title is not among the effect's dependencies, so changing it redraws the page without
    // fetching again.
    rerender({ title: 'Renamed' });
    await settle();
    expect(requests).toHaveLength(1);
    view.unmount();
    // The effect's cleanup aborts its controller on unmount, and the signal shows this even though
    // the fetch has already finished.
    expect(requests[0]?.signal.aborted).toBe(true);
  });

  it('shows the error box for a failed request; download does nothing without bytes', async () => {
    const { saver } = open({ path: 'https://files.test/seating-list.pdf' });
    await settle();
    expect(screen.getByTestId('pdf-viewer.error')).toHaveTextContent(
      'Unable to open attachment, Please try again later.',
    );
    // With no bytes the button has no tap handler, so the click neither saves nor reports an
    // error.
    fireEvent.click(screen.getByTestId('pdf-viewer.download'));
    await settle();
    expect(saver.saved).toHaveLength(0);
  });

  it.each([
    ['shuttle-times.png', 'image/png'],
    ['floor-plan.svg', 'image/svg+xml'],
  ])('draws %s as a picture from a blob of type %s', async (name, type) => {
    const url = `https://files.test/${name}`;
    open({ path: url, files: { [url]: fixture(name) } });
    await settle();
    expect(content()).toBe('image');
    expect(screen.getByTestId('pdf-viewer.image').getAttribute('src')).toMatch(/^blob:/);
    expect(created.at(-1)?.type).toBe(type);
  });

  // The bytes are stored before their kind is judged, so the download button works even under the
  // error box. The save then fails on the unknown type and shows the message.
  it('shows the error box for unknown bytes, whose download reports an error', async () => {
    const url = 'https://files.test/notes.bin';
    const { saver, message } = open({
      path: url,
      title: 'notes',
      files: { [url]: fixture('notes.bin') },
    });
    await settle();
    expect(content()).toBe('error');
    await act(async () => fireEvent.click(screen.getByTestId('pdf-viewer.download')));
    expect(saver.saved).toHaveLength(0);
    expect(message()).toBe('An error has occurred. Please contact support.');
  });

  it('saves the PNG under its cleaned name, and the button is off while a save runs', async () => {
    const url = 'https://files.test/shuttle-times.png';
    const { saver } = open({
      path: url,
      title: '../Shuttle times.png',
      files: { [url]: fixture('shuttle-times.png') },
    });
    await settle();
    // Set before the first click so that the save is still pending when the second one comes. The
    // button has lost its handler by then, and exactly one file is saved after the release.
    saver.holding = true;
    const button = screen.getByTestId('pdf-viewer.download');
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(screen.getByTestId('pdf-viewer.download')));
    saver.release();
    await settle();
    // In '../Shuttle times.png' the slash becomes an underscore, the leading dots go, and the .png
    // is dropped because the extension is passed separately.
    expect(
      saver.saved.map(({ baseName, extension, mimeType }) => [baseName, extension, mimeType]),
    ).toEqual([['_Shuttle times', 'png', 'image/png']]);
  });

  // Checked without settling, since the header depends on the title and path alone and not on the
  // download.
  it('names the file with the address extension unless the title has it', async () => {
    open({ path: 'https://files.test/menu.pdf', title: 'Menu' });
    expect(screen.getByTestId('pdf-viewer.title')).toHaveTextContent('Menu.pdf');
  });
});

describe('PdfViewer on device files', () => {
  // The reader returns the given blob for whatever path it is asked for; leaving the blob out
  // stands for a missing file.
  const local = (path: string, blob?: Blob) =>
    open({ isLocal: true, path, title: path.split('/').pop() ?? '', readLocal: async () => blob });

  it.each([
    ['/picked/Scan.JPG', 'image'],
    ['/picked/photo.jpeg', 'image'],
    ['/picked/menu.pdf', 'pdf'],
    ['/picked/notes.docx', 'error'],
  ])('%s shows as %s, without a download button', async (path, kind) => {
    // Every row gets the same PDF bytes, so the differing results show that the extension decides
    // for device files.
    local(path, new Blob([fixture('venue-map.pdf')]));
    await settle();
    expect(content()).toBe(kind);
    expect(screen.queryByTestId('pdf-viewer.download')).toBeNull();
  });

  // The .png ending would make this a picture, but a missing file ends in the error before the
  // extension is looked at.
  it('shows the error box for a file that is gone', async () => {
    local('/picked/gone.png', undefined);
    await settle();
    expect(content()).toBe('error');
  });
});
