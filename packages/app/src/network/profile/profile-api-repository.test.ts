/*
 * Checks the profile repository over HTTP, with a harness playing the back end and a small local
 * server playing the image host. Every test gets a new harness and repository, while the image
 * host is started once and only has its record and reply reset. A test sets up a reply or the
 * stored user, calls the repository, then compares the result with what each server received, what
 * was logged and what is stored. Recording both servers separately lets the tests prove that a
 * failed step stopped the later ones from sending anything.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataError, UserEventsModel, uploadImageToCloudinary } from '@plumo/component';
import profileFixture from '@plumo/local-backend/fixtures/profile.json' with { type: 'json' };
import { ProfileApiRepository } from './profile-api-repository.ts';
import {
  CONNECTION_LOST,
  HTTP_FAILURES,
  startRestHarness,
  type RestHarness,
} from '../testing/rest-harness.ts';

const GENERAL_ERROR = 'There seems to be a problem';
/**
 * Followed by " - " and the status when the host answers with a status such as 201 or 401; used
 * bare when a 200 carries no address.
 */
const IMAGE_ERROR = 'Error while uploading image, Try again later.';
/**
 * The hash id of the harness's signed-in user, which the edit path must end with.
 */
const HASH = '7f3c9a1e5b2d48c6a0e4f91b3d7c2a58';

/** A stand-in for the image host: records each upload and answers with `reply`. */
interface ImageHost {
  /**
   * Empty until the server listens, because the port is not known before that.
   */
  address: string;
  uploads: { path: string; body: string }[];
  /**
   * Read when an upload has fully arrived, so a test may replace it at any time before its call.
   * Without a body the answer is empty text.
   */
  reply: { status: number; body?: unknown };
}

let host: ImageHost;
let hostServer: Server;

beforeAll(async () => {
  host = { address: '', uploads: [], reply: { status: 200 } };
  hostServer = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Answering only at the end of the request means the upload is already recorded when the
    // repository sees the reply, so tests can read the record without waiting.
    request.on('end', () => {
      host.uploads.push({ path: request.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
      const { status, body } = host.reply;
      response
        .writeHead(status, { 'Content-Type': 'application/json' })
        .end(body === undefined ? '' : JSON.stringify(body));
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the address can
  // be built only after the listen callback.
  await new Promise<void>((resolve) => hostServer.listen(0, '127.0.0.1', resolve));
  host.address = `http://127.0.0.1:${(hostServer.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => hostServer.close(() => resolve())));

let harness: RestHarness;
let repository: ProfileApiRepository;

beforeEach(async () => {
  // The server outlives each test, so uploads and replies left by the previous one must be cleared
  // here.
  host.uploads = [];
  host.reply = {
    status: 200,
    body: { secure_url: 'https://res.example.test/image/upload/v1/usersGallary/me.png' },
  };
  harness = await startRestHarness();
  repository = new ProfileApiRepository(harness.dio, {
    // The real uploader runs, pointed at the local host. The file reader ignores the path and
    // returns fixed bytes, so picture names in the tests need no file on disk.
    uploadImage: (picture) =>
      uploadImageToCloudinary(picture, {
        settings: {
          apiAddress: host.address,
          cloudName: 'demo-cloud',
          uploadPreset: 'demo-preset',
          folder: 'usersGallary',
        },
        readFile: async () => new Blob(['picture-bytes'], { type: 'image/png' }),
      }),
  });
});
afterEach(() => harness.close());

/**
 * Counts only profile edits, so a test can show that no edit was sent whatever else reached the
 * back end. It filters at call time, because the harness is replaced for each test.
 */
const editRequests = () =>
  harness.received.filter((r) => r.path.startsWith('/v2/mobile-logistics/edit/users/'));

// The offset is the page times the limit of 10: page 3 asks for offset 30, past the three events
// there are, and gives an empty list rather than a failure. The space in the search must travel as
// %20.
describe('getAllEvents', () => {
  it.each([
    [0, '', 'offset=0&search=&limit=10&event_id=101', 3],
    [3, '', 'offset=30&search=&limit=10&event_id=101', 0],
    [0, 'harbour sports', 'offset=0&search=harbour%20sports&limit=10&event_id=101', 1],
  ])('page %i with search %j asks %s', async (page, search, query, count) => {
    const envelope = (await repository.getAllEvents(page, search)).getRight();
    expect(harness.lastReceived()).toMatchObject({
      method: 'GET',
      path: '/v2/mobile-logistics/all-events-pag',
      query,
    });
    const events = (envelope?.data as unknown[]).map(UserEventsModel.fromJson);
    expect(events).toHaveLength(count);
    expect(envelope?.isLastOffset).toBe(true);
  });

  // The left side is plain text here, not the DataError the other operations give. The log keeps
  // the HTTP client's own message while the caller gets the mapped one.
  it('an HTTP failure is logged by its message and gives the mapped text', async () => {
    harness.answerNext({ status: 500 });
    expect((await repository.getAllEvents(0, '')).getLeft()).toBe('Internal server error');
    expect(harness.logLines).toEqual(['getAllEvents error: Request failed with status code 500']);
  });

  // An array is the telling case, since typeof reports it as an object too.
  it('an answer that is not an object gives the reader error', async () => {
    harness.answerNext({ status: 200, body: [] });
    expect((await repository.getAllEvents(0, '')).getLeft()).toMatch(/must be an object/);
  });
});

describe('getUserInfo', () => {
  it('reads the profile with the stored tokens and leaves the stored user alone', async () => {
    const before = await harness.stores.storedUser();
    const user = (await repository.getUserInfo()).getRight();
    expect(harness.lastReceived()).toMatchObject({
      method: 'GET',
      path: '/v2/mobile-logistics/user-info',
    });
    expect(harness.logLines[0]).toBe('-----------getUserInfo-----------');
    expect([user?.username, user?.hashId, user?.events.length]).toEqual(['organizer', HASH, 3]);
    expect([user?.token, user?.refreshToken]).toEqual([
      harness.user.token,
      harness.user.refreshToken,
    ]);
    expect(await harness.stores.storedUser()).toEqual(before);
  });

  // The different username proves the prepared answer was read, while the token still comes from
  // the stored user.
  it('a token in the answer is ignored', async () => {
    harness.answerNext({ status: 200, body: profileFixture });
    const user = (await repository.getUserInfo()).getRight();
    expect([user?.username, user?.token]).toEqual(['lena.ortiz', harness.user.token]);
  });
});

describe('updateProfile', () => {
  it('sends an address on the web unchanged, uploads nothing, and the edit persists', async () => {
    const before = await harness.stores.storedUser();
    const user = (
      await repository.updateProfile('Alexandra', 'https://cdn.example.test/a.png', 'Moreno')
    ).getRight();
    // The body is compared as exact text, so the order of the fields counts as well.
    expect(harness.lastReceived()).toMatchObject({
      method: 'PATCH',
      path: `/v2/mobile-logistics/edit/users/${HASH}`,
      body: '{"first_name":"Alexandra","last_name":"Moreno","image":"https://cdn.example.test/a.png"}',
    });
    expect(host.uploads).toEqual([]);
    expect([user?.firstName, user?.lastName, user?.avatar, user?.token]).toEqual([
      'Alexandra',
      'Moreno',
      'https://cdn.example.test/a.png',
      harness.user.token,
    ]);
    // Unlike changeNotificationTime, this edit does not write the answer to the stored user; the
    // next read shows that the back end kept it.
    expect(await harness.stores.storedUser()).toEqual(before);
    expect((await repository.getUserInfo()).getRight()?.firstName).toBe('Alexandra');
  });

  it('an empty picture is sent as an empty "image"', async () => {
    await repository.updateProfile('Alex', '', 'Morgan');
    expect(JSON.parse(harness.lastReceived().body)).toEqual({
      first_name: 'Alex',
      last_name: 'Morgan',
      image: '',
    });
    expect(host.uploads).toEqual([]);
  });

  // Containing "https" is not enough to count as a web address: this name has it in the middle, so
  // the picture must still be uploaded.
  it('a local picture is uploaded first, even one whose name holds "https"', async () => {
    const user = (
      await repository.updateProfile('Alex', 'photos/https-shot.png', 'Morgan')
    ).getRight();
    expect(host.uploads).toHaveLength(1);
    expect(host.uploads[0]?.path).toBe('/v1_1/demo-cloud/image/upload');
    expect(host.uploads[0]?.body).toMatch(/name="upload_preset"\r\n\r\ndemo-preset/);
    expect(host.uploads[0]?.body).toMatch(/name="folder"\r\n\r\nusersGallary/);
    expect(host.uploads[0]?.body).toMatch(/name="file"; filename="https-shot.png"/);
    // This is the secure_url of the host's reply, so the uploaded address went through the edit
    // and came back in the profile.
    expect(user?.avatar).toBe('https://res.example.test/image/upload/v1/usersGallary/me.png');
  });

  it.each([
    ['answers 201', { status: 201, body: {} }, `${IMAGE_ERROR} - 201`],
    ['answers 401', { status: 401, body: { error: 'Unknown API key' } }, `${IMAGE_ERROR} - 401`],
    ['answers without an address', { status: 200, body: {} }, IMAGE_ERROR],
  ])(
    'an image host that %s gives -4 and the profile is not sent',
    async (_label, reply, message) => {
      host.reply = reply;
      const result = await repository.updateProfile('Alex', 'photos/me.png', 'Morgan');
      expect(result.getLeft()).toEqual(new DataError(-4, message));
      expect(editRequests()).toEqual([]);
      // The image host is not the back end: its 401 does not end the session.
      expect(harness.logOut).not.toHaveBeenCalled();
    },
  );

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // the repository.
  it.each([
    ['updateProfile', () => repository.updateProfile('Alex', 'photos/me.png', 'Morgan')],
    ['changeNotificationTime', () => repository.changeNotificationTime('15')],
  ])(
    '%s without a stored user fails with -1 after its log line, sending nothing',
    async (name, call) => {
      await harness.stores.secureStore.delete('key_logged_user');
      expect((await call()).getLeft()).toEqual(new DataError(-1, GENERAL_ERROR));
      // No upload either: the stored user is checked before the picture is sent, so a failure
      // leaves no orphan image on the host.
      expect([harness.received, host.uploads]).toEqual([[], []]);
      expect(harness.logLines).toHaveLength(1);
      expect(harness.logLines[0]).toMatch(new RegExp(`^${name} error There is no stored user`));
    },
  );

  // Differs from a missing user, which writes one log line: an empty hash id is refused silently,
  // and also before the upload.
  it('a stored user without a hash id fails with -1, sending and logging nothing', async () => {
    const stored = { ...(await harness.stores.storedUser()), hash_id: '' };
    await harness.stores.secureStore.write('key_logged_user', JSON.stringify(stored));
    expect((await repository.updateProfile('Alex', 'photos/me.png', 'Morgan')).getLeft()).toEqual(
      new DataError(-1, GENERAL_ERROR),
    );
    expect([harness.received, host.uploads, harness.logLines]).toEqual([[], [], []]);
  });

  it('the back end refuses a blank first name', async () => {
    expect((await repository.updateProfile(' ', '', 'Morgan')).getLeft()).toEqual(
      new DataError(422, 'The first name is required'),
    );
  });

  // Unencoded, the slash would split the id into two segments and address another path. The back
  // end then refuses the id because it is not the signed-in user's.
  it("the hash id is an encoded path segment; another user's record is refused", async () => {
    const stored = { ...(await harness.stores.storedUser()), hash_id: 'someone/else' };
    await harness.stores.secureStore.write('key_logged_user', JSON.stringify(stored));
    const result = await repository.updateProfile('Alex', '', 'Morgan');
    expect(harness.lastReceived().path).toBe('/v2/mobile-logistics/edit/users/someone%2Felse');
    expect(result.getLeft()).toEqual(new DataError(403, 'Forbidden'));
  });
});

describe('changeNotificationTime', () => {
  // The tokens are checked in storage too: overwriting the user from the answer must not lose
  // them, or later requests would have none to send.
  it('sends the minutes as text and stores the user from the answer', async () => {
    const user = (await repository.changeNotificationTime('15')).getRight();
    expect(harness.lastReceived()).toMatchObject({
      method: 'PATCH',
      path: `/v2/mobile-logistics/edit/users/${HASH}`,
      body: '{"notification":"15"}',
    });
    expect([user?.notificationTime, user?.token]).toEqual(['15', harness.user.token]);
    const stored = await harness.stores.storedUser();
    expect([stored?.['notification_time'], stored?.['token'], stored?.['refresh_token']]).toEqual([
      '15',
      harness.user.token,
      harness.user.refreshToken,
    ]);
  });

  it('a value the back end refuses changes nothing stored', async () => {
    const before = await harness.stores.storedUser();
    const result = await repository.changeNotificationTime('7');
    expect(result.getLeft()?.status).toBe(422);
    expect(await harness.stores.storedUser()).toEqual(before);
  });

  it('a stored user without a token fails with -1 and sends nothing', async () => {
    const stored = { ...(await harness.stores.storedUser()), token: '' };
    await harness.stores.secureStore.write('key_logged_user', JSON.stringify(stored));
    expect((await repository.changeNotificationTime('15')).getLeft()).toEqual(
      new DataError(-1, GENERAL_ERROR),
    );
    expect(harness.received).toEqual([]);
  });
});

/**
 * Functions, so the repository of the running test is used. The keys double as the prefix expected
 * in the log lines, so they must match the method names.
 */
const userOperations = {
  getUserInfo: () => repository.getUserInfo(),
  // The empty picture skips the upload, so the failure under test can only come from the back end.
  updateProfile: () => repository.updateProfile('Alex', '', 'Morgan'),
  changeNotificationTime: () => repository.changeNotificationTime('30'),
};

describe.each(Object.keys(userOperations) as (keyof typeof userOperations)[])(
  '%s failures',
  (name) => {
    it.each(HTTP_FAILURES)('%s gives its status and message', async (_label, reply, message) => {
      harness.answerNext(reply);
      expect((await userOperations[name]()).getLeft()).toEqual(
        new DataError(reply.status, message),
      );
      // Searches all lines, because getUserInfo logs a banner before its error.
      expect(harness.logLines.some((line) => line.startsWith(`${name} error `))).toBe(true);
    });

    it('no answer gives -1 and the connection-lost text', async () => {
      await harness.pointAtNothing();
      expect((await userOperations[name]()).getLeft()).toEqual(new DataError(-1, CONNECTION_LOST));
    });

    // Revoking on the back end makes the refresh fail as well, so the 401 reaches the caller and
    // ends the session exactly once.
    it('a 401 the refresh cannot cure logs out', async () => {
      harness.backend.context.tokens.revokeUser(harness.user.id);
      expect((await userOperations[name]()).getLeft()).toEqual(new DataError(401, 'Invalid token'));
      expect(harness.logOut).toHaveBeenCalledOnce();
    });

    // The reader's own message is hidden behind the general error here, whereas getAllEvents
    // passes it on.
    it('an answer that is not a profile gives -1 and the general error', async () => {
      harness.answerNext({ status: 200, body: [1, 2] });
      expect((await userOperations[name]()).getLeft()).toEqual(new DataError(-1, GENERAL_ERROR));
    });
  },
);
