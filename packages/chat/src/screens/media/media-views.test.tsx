/*
 * Tests how attachment types are told from bytes, then the PDF viewer, the picture viewer and the
 * picture review page. Viewers are opened over a plain first page, so a test can prove that one
 * closed by finding that page again. Downloads, savers, the PDF drawing and message sending are
 * replaced by small fakes, which keeps the tests on the flow between the widgets and their
 * controllers. The registry is shared by all tests and is reset after each one.
 */
import { MemoryFileSaver, Navigator, NavigatorHost, registry } from '@plumo/platform';
import {
  SnackBarMessenger,
  SnackBarMessengerContext,
  installAppTranslations,
} from '@plumo/component';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUploadProvider } from '../../controllers/chat-providers.ts';
import { NewMessageController } from '../../controllers/new-message-controller.ts';
import { attachmentType } from '../../helpers/attachment-type.ts';
import { MessageModel } from '../../models/message-model.ts';
import { ImageReviewWidget } from './image-review-widget.tsx';
import { PdfViewer, type PdfViewerProps } from './pdf-viewer.tsx';
import { PreviewImage } from './preview-image.tsx';

/**
 * Fifteen bytes in all, which is the number the fake PDF view prints when it gets the whole file.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0]);
/**
 * Matches neither a picture nor a PDF, so it serves as the unrecognised content in the type table.
 */
const TEXT = new TextEncoder().encode('hello');

/** Draws the element as the page over a first page, so closing it can be seen. */
function open(element: () => ReactNode): Navigator<{ below: undefined; page: undefined }> {
  // The viewer is pushed after the first page is drawn rather than used as the initial route,
  // because closing it needs a page to go back to.
  const navigator = new Navigator<{ below: undefined; page: undefined }>({
    routes: {
      below: { render: () => <p data-testid="below">below</p> },
      page: { render: element },
    },
    initialRoute: { name: 'below' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // Wrapped in act so that the pushed page is drawn before the caller starts to query it.
  act(() => void navigator.push('page', undefined));
  return navigator;
}

/**
 * Takes the place of the real PDF drawing and prints the byte count, so a test can see that the
 * bytes arrived complete.
 */
const NoPdf = ({ bytes }: { bytes: Uint8Array }) => (
  <p data-testid="pdf-pages">{String(bytes.length)}</p>
);

beforeAll(() => installAppTranslations());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe('attachmentType', () => {
  // The second column only names the case in the title. An undefined result means that the bytes
  // do not fit the kind of message, as for a PDF sent as an image.
  it.each([
    ['image', 'JPEG', JPEG, 'image/jpeg'],
    ['image', 'PNG', PNG, 'image/png'],
    ['image', 'PDF', PDF, undefined],
    ['file', 'PDF', PDF, 'application/pdf'],
    ['file', 'PNG', PNG, undefined],
    ['file', 'text', TEXT, undefined],
    ['audio', 'other', TEXT, 'audio/mp4'],
  ])('a %s of %s bytes goes as %s', (type, _kind, bytes, expected) => {
    // The declared type is audio/mp4 in every case. Only the audio row gives it back; for images
    // and files the bytes decide, so JPEG bytes give image/jpeg in spite of it.
    expect(attachmentType(type, bytes, 'audio/mp4')).toBe(expected);
  });
});

describe('PdfViewer', () => {
  /** Opens the viewer over a snack-bar queue, which it gives back. */
  function openViewer(props: PdfViewerProps): SnackBarMessenger {
    // Provided through the context and returned, so a test can read the same queue that the viewer
    // would post to.
    const messenger = new SnackBarMessenger();
    open(() => (
      <SnackBarMessengerContext.Provider value={messenger}>
        <PdfViewer pdfView={NoPdf} {...props} />
      </SnackBarMessengerContext.Provider>
    ));
    return messenger;
  }
  // Gives undefined when no message is current, which is how the tests check that the viewer
  // stayed silent.
  const snackBarText = (messenger: SnackBarMessenger) =>
    messenger.getSnapshot().current?.data.message;

  // Name and address both end in .bin, so the saved extension pdf can only come from the bytes.
  it('shows a received PDF under its name and saves it under the sniffed extension', async () => {
    const saver = new MemoryFileSaver();
    const messenger = openViewer({
      title: 'day-two.bin',
      url: 'https://files.example/o/audio%2Fday-two.bin?alt=media&token=secret',
      fetchBytes: () => Promise.resolve(PDF),
      saver,
    });
    expect(await screen.findByTestId('pdf-pages')).toHaveTextContent(String(PDF.length));
    expect(screen.getByTestId('chat.file-viewer.title')).toHaveTextContent('day-two.bin');
    fireEvent.click(screen.getByTestId('chat.file-viewer.download'));
    // Saving is asynchronous, so the test waits for the entry before it looks at its fields.
    await vi.waitFor(() => expect(saver.saved).toHaveLength(1));
    expect(saver.saved[0]).toMatchObject({
      baseName: 'day-two.bin',
      extension: 'pdf',
      mimeType: 'application/pdf',
    });
    expect(snackBarText(messenger)).toBeUndefined();
  });

  it('shows the error view for a failed download, saves nothing, and still closes', async () => {
    const saver = new MemoryFileSaver();
    openViewer({
      title: 'gone.pdf',
      url: 'https://files.example/gone.pdf',
      // The rejection stands for a failed download; no bytes ever reach the viewer, so the
      // download button has nothing to save.
      fetchBytes: () => Promise.reject(new Error('status 404')),
      saver,
    });
    expect(await screen.findByTestId('pdf-viewer.error')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('chat.file-viewer.download'));
    fireEvent.click(screen.getByTestId('chat.file-viewer.close'));
    expect(await screen.findByTestId('below')).toBeInTheDocument();
    expect(screen.queryByTestId('chat.file-viewer')).toBeNull();
    // Checked last, after the viewer has closed, so a save started by the earlier click would have
    // had time to show up.
    expect(saver.saved).toEqual([]);
  });

  it('ends a failed save without a message, ready to save again', async () => {
    let tries = 0;
    const messenger = openViewer({
      title: 'day-two.pdf',
      url: 'https://files.example/day-two.pdf',
      // Counts each call while building the error, so tries tells how often a save was really
      // attempted.
      fetchBytes: () => Promise.resolve(PDF),
      saver: { saveAs: () => Promise.reject(new Error(`disk full ${++tries}`)) },
    });
    await screen.findByTestId('pdf-pages');
    fireEvent.click(screen.getByTestId('chat.file-viewer.download'));
    await vi.waitFor(() => expect(tries).toBe(1));
    // The call count rises before the rejection has been handled, so the test also waits for the
    // button to be enabled again. Only then does the second click prove that a new save can start.
    await vi.waitFor(() =>
      expect(screen.getByTestId('chat.file-viewer.download')).not.toHaveAttribute('aria-disabled'),
    );
    fireEvent.click(screen.getByTestId('chat.file-viewer.download'));
    await vi.waitFor(() => expect(tries).toBe(2));
    expect(snackBarText(messenger)).toBeUndefined();
  });

  it('shows a file of the device by its bytes, without the header', async () => {
    // Neither the name nor a type marks this file as a PDF; it is shown because of its bytes.
    const file = new File([PDF as Uint8Array<ArrayBuffer>], 'notes.txt');
    open(() => <PdfViewer title="notes.txt" url="" localFile={file} pdfView={NoPdf} />);
    expect(await screen.findByTestId('pdf-pages')).toBeInTheDocument();
    expect(screen.queryByTestId('chat.file-viewer.header')).toBeNull();
  });
});

describe('PreviewImage', () => {
  // Only the sender differs between the tests. The viewer compares it with me, so peer gets no
  // delete button and me does.
  const picture = (senderID: string) =>
    new MessageModel({ id: 'm1', senderID, type: 'image', content: 'https://img.example/p.jpg' });

  it('offers deletion only on my own picture', () => {
    open(() => (
      <PreviewImage
        url="https://img.example/p.jpg"
        message={picture('peer')}
        me="me"
        onDelete={() => undefined}
      />
    ));
    expect(screen.queryByTestId('preview-image.delete')).toBeNull();
  });

  it('deletes my picture after its question and closes the dialog and the viewer', async () => {
    const onDelete = vi.fn();
    open(() => (
      <PreviewImage
        url="https://img.example/p.jpg"
        message={picture('me')}
        me="me"
        onDelete={onDelete}
      />
    ));
    fireEvent.click(screen.getByTestId('preview-image.delete'));
    expect(
      await screen.findByText('Are you sure you want to delete this photo?'),
    ).toBeInTheDocument();
    // Declining comes first, to show that the question alone deletes nothing and that it can be
    // asked again.
    fireEvent.click(screen.getByText('Back'));
    // The dialog must be gone before delete is pressed again, or the next lookup could find the
    // old one.
    await vi.waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this photo?')).toBeNull(),
    );
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('preview-image.delete'));
    fireEvent.click(await screen.findByText('Delete'));
    // One confirmation closes both the dialog and the viewer, so the first page is on top again.
    await vi.waitFor(() => expect(screen.queryByTestId('preview-image')).toBeNull());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('below')).toBeInTheDocument();
  });
});

describe('ImageReviewWidget', () => {
  // The controller and the provider are registered before the page is drawn, since the page looks
  // them up on its first render. Sending is replaced by a spy that resolves at once, so nothing
  // leaves the test.
  function review() {
    const composer = registry.put(NewMessageController, new NewMessageController());
    const sent = vi.spyOn(composer, 'sendMessage').mockResolvedValue(undefined);
    const provider = registry.put(ImageUploadProvider, new ImageUploadProvider());
    const pictures = [
      new File([JPEG as Uint8Array<ArrayBuffer>], 'a.jpg', { type: 'image/jpeg' }),
      new File([PNG as Uint8Array<ArrayBuffer>], 'b.png', { type: 'image/png' }),
    ];
    provider.setPickedImageList(pictures);
    // Fills these in only where the test's DOM lacks them; without them the picture effect would
    // throw.
    globalThis.URL.createObjectURL ??= () => 'blob:picture';
    globalThis.URL.revokeObjectURL ??= () => undefined;
    open(() => <ImageReviewWidget />);
    return { composer, sent, provider };
  }

  it('closes without sending and empties the picked list', async () => {
    const { sent, provider } = review();
    fireEvent.click(screen.getByTestId('image-review.close'));
    expect(await screen.findByTestId('below')).toBeInTheDocument();
    // Closing must empty the provider itself and not just leave the page.
    expect(provider.pickedImages).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends one picture message per picture with the caption and clears the text', async () => {
    const { composer, sent } = review();
    fireEvent.change(screen.getByTestId('image-review.caption'), { target: { value: 'Gate B' } });
    fireEvent.click(screen.getByTestId('image-review.send'));
    // Each send first reads its file's bytes, so the calls arrive some time after the click.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    // Compares only caption and kind, and shows that the caption goes with every picture, not just
    // the first.
    expect(sent.mock.calls.map(([text, type]) => [text, type])).toEqual([
      ['Gate B', 'image'],
      ['Gate B', 'image'],
    ]);
    // The field is empty although both messages carried Gate B, because the caption was read
    // before the field was cleared.
    expect(composer.messageController.text).toBe('');
    expect(await screen.findByTestId('below')).toBeInTheDocument();
  });
});
