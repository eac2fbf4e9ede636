/*
 * Drives the uploader and its settings reader through their public functions, with a loopback
 * server standing in for the image host. A test sets `server.handler` to the reply it wants, calls
 * the uploader, then reads `server.requests` to see what was sent, or that nothing was. The server
 * is shared by the whole run, so the recorded requests are emptied before each test, while the
 * handler stays until another test replaces it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppTranslations } from '../translations/install-app-translations.ts';
import { startLoopbackServer, type LoopbackServer } from '../network/testing/loopback-server.ts';
import { readImageUploadSettings } from './image-upload-settings.ts';
import { isRemoteImageAddress, uploadImageToCloudinary } from './upload-image-to-cloudinary.ts';

/**
 * The text that `tr('key_error_images')` must give. The uploader adds " - 401" and the like to it
 * only when an answer came back with a status other than 200.
 */
const IMAGES_FAILED = 'Error while uploading image, Try again later.';

let server: LoopbackServer;
/**
 * A function, not a constant: `server` is assigned in `beforeAll`, so reading its origin while the
 * module loads would fail. The trailing slash is deliberate input, since `uploadAddress` strips
 * slashes at the end before it joins the path.
 */
const settings = () =>
  readImageUploadSettings({
    VITE_IMAGE_UPLOAD_URL: `${server.origin}/`,
    VITE_IMAGE_UPLOAD_CLOUD_NAME: 'plendor',
    VITE_IMAGE_UPLOAD_PRESET: 'qorbelhi',
  });
/**
 * Takes the place of the default `fetch` of a local path, so the device paths below need not
 * exist, and records the path it was asked for.
 */
const readFile = vi.fn(async (_path: string) => new Blob(['picture-bytes'], { type: 'image/png' }));

/**
 * Lets the platform's own multipart parser read the recorded body. The content type must be passed
 * along because it carries the boundary that separates the parts; without it `formData()` rejects.
 */
async function formOf(request: LoopbackServer['requests'][number]): Promise<FormData> {
  const type = String(request.headers['content-type']);
  return new Response(request.body, { headers: { 'content-type': type } }).formData();
}

// Translations go in first because the failure messages are looked up through `tr` and compared as
// finished text.
beforeAll(async () => {
  installAppTranslations();
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Empties the recorded list in place, so `requests[0]` and the length checks see only the
  // current test's traffic.
  server.requests.length = 0;
  readFile.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('uploadImageToCloudinary', () => {
  it('posts an unsigned multipart upload and gives the stored picture address', async () => {
    server.handler = () => ({ status: 200, body: { secure_url: 'https://img.example/p.png' } });
    const result = await uploadImageToCloudinary('/data/user/0/cache/IMG_01.png', {
      settings: settings(),
      readFile,
    });
    // On a failure `isRight()` is false and the whole expression is `false`, so the comparison
    // fails instead of reading a `DataError` as an address.
    expect(result.isRight() && result.value).toBe('https://img.example/p.png');
    expect(readFile).toHaveBeenCalledWith('/data/user/0/cache/IMG_01.png');
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/v1_1/plendor/image/upload');
    expect(request?.headers.authorization).toBeUndefined();
    const form = await formOf(request!);
    expect(form.get('upload_preset')).toBe('qorbelhi');
    expect(form.get('folder')).toBe('usersGallary');
    const file = form.get('file');
    expect(file).toBeInstanceOf(File);
    // The name is what follows the last slash of the path: `/data/user/0/cache/IMG_01.png` becomes
    // `IMG_01.png`.
    expect((file as File).name).toBe('IMG_01.png');
    expect(await (file as File).text()).toBe('picture-bytes');
  });

  it('uploads a picked file by its own name', async () => {
    server.handler = () => ({ status: 200, body: { secure_url: 'https://img.example/q.jpg' } });
    const picked = new File(['jpeg'], 'holiday.jpg', { type: 'image/jpeg' });
    // No `readFile` is passed: a `Blob` source goes into the form directly, and a `File` brings
    // its own name.
    const result = await uploadImageToCloudinary(picked, { settings: settings() });
    expect(result.isRight()).toBe(true);
    const file = (await formOf(server.requests[0]!)).get('file') as File;
    expect(file.name).toBe('holiday.jpg');
  });

  // The upper-case row holds because the address pattern ignores case. The text must come back
  // exactly as given, not normalised.
  it.each([
    ['https://res.cloudinary.com/plendor/image/upload/a.jpg'],
    ['http://127.0.0.1:9/a.jpg'],
    ['HTTPS://HOST/A.JPG'],
  ])('gives back %s, already on the web, without a request', async (address) => {
    const result = await uploadImageToCloudinary(address, { settings: settings(), readFile });
    expect(result.isRight() && result.value).toBe(address);
    expect(server.requests).toHaveLength(0);
  });

  // The pattern is anchored at the start and needs `://`, so "https" inside a file name does not
  // count as a web address.
  it('uploads a local path that merely contains "https"', async () => {
    server.handler = () => ({ status: 200, body: { secure_url: 'https://img.example/r.png' } });
    const result = await uploadImageToCloudinary('/cache/https-shot.png', {
      settings: settings(),
      readFile,
    });
    expect(result.isRight() && result.value).toBe('https://img.example/r.png');
    expect(server.requests).toHaveLength(1);
  });

  it('gives the empty text for an empty path without a request', async () => {
    const result = await uploadImageToCloudinary('', { settings: settings(), readFile });
    expect(result.isRight() && result.value).toBe('');
    expect(server.requests).toHaveLength(0);
  });

  // Only 200 counts as success, so even 201 fails. The client accepts every status without
  // throwing, which is how 201, 401 and 500 reach the message. A missing address and a dropped
  // connection have no failing status to report and give the bare text.
  it.each([
    [
      'a 201 answer',
      { status: 201, body: { secure_url: 'https://img.example/x' } },
      `${IMAGES_FAILED} - 201`,
    ],
    [
      'a 401 of the image host',
      { status: 401, body: { error: 'denied' } },
      `${IMAGES_FAILED} - 401`,
    ],
    ['a 500 answer', { status: 500, body: 'boom' }, `${IMAGES_FAILED} - 500`],
    ['an answer without an address', { status: 200, body: { public_id: 'x' } }, IMAGES_FAILED],
    ['a dropped connection', { status: 0, destroy: true }, IMAGES_FAILED],
  ])('turns %s into the -4 failure', async (_, reply, message) => {
    server.handler = () => reply;
    const result = await uploadImageToCloudinary('/cache/a.png', {
      settings: settings(),
      readFile,
    });
    expect(result.isLeft() && result.value).toMatchObject({ status: -4, message });
  });

  // The reader is awaited inside the `try` and before the post, so its rejection becomes a left
  // value and nothing is sent.
  it('turns a file that cannot be read into the -4 failure without a request', async () => {
    const unreadable = vi.fn(async () => {
      throw new Error('gone');
    });
    const result = await uploadImageToCloudinary('/cache/missing.png', {
      settings: settings(),
      readFile: unreadable,
    });
    expect(result.isLeft() && result.value).toMatchObject({ status: -4, message: IMAGES_FAILED });
    expect(server.requests).toHaveLength(0);
  });
});

describe('image upload settings', () => {
  it('has the build values and takes non-empty overrides from the environment', () => {
    expect(readImageUploadSettings({ VITE_APP_MODE: 'firebase' }, 'http://127.0.0.1:4173')).toEqual(
      {
        apiAddress: 'https://api.cloudinary.com',
        cloudName: 'plendor',
        uploadPreset: 'qorbelhi',
        folder: 'usersGallary',
      },
    );
    // A preset of blanks counts as not set and the built-in value stays, while `other` replaces
    // the cloud name.
    expect(
      readImageUploadSettings({
        VITE_IMAGE_UPLOAD_CLOUD_NAME: 'other',
        VITE_IMAGE_UPLOAD_PRESET: ' ',
      }),
    ).toMatchObject({ cloudName: 'other', uploadPreset: 'qorbelhi' });
  });

  // Each row is label, environment, page origin and expected address. An explicit address beats
  // the page origin, and the origin is used only outside firebase mode.
  it.each([
    ['local mode uses the page origin', {}, 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['an address set wins', { VITE_IMAGE_UPLOAD_URL: 'http://h:1' }, 'http://o:2', 'http://h:1'],
    ['without a page origin, the image host', {}, undefined, 'https://api.cloudinary.com'],
    [
      'firebase mode, the image host',
      { VITE_APP_MODE: 'firebase' },
      'http://o:2',
      'https://api.cloudinary.com',
    ],
  ])('%s', (_label, env, origin, address) => {
    expect(readImageUploadSettings(env, origin).apiAddress).toBe(address);
  });

  it.each([
    ['https://a/b.png', true],
    ['http://a/b.png', true],
    ['/local/https/b.png', false],
    ['file:///b.png', false],
    ['', false],
  ])('isRemoteImageAddress(%j) is %s', (text, remote) => {
    expect(isRemoteImageAddress(text)).toBe(remote);
  });
});
