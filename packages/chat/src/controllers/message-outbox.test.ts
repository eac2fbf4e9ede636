/*
 * Drives the outbox through its public methods with a fake `send` in place of the chat service.
 * `send` notes each message id in `sends` and returns whatever `answer` gives, so a test decides
 * how a write ends by replacing `answer` before the call. Both are reset before each test. Tests
 * of a reload or a change of user build a second outbox on the same box store and await `ready`
 * before looking at its entries.
 */
import { MemoryBoxStore } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outboxEntryFields } from '../testing/outbox-entry-fields.ts';
import { MessageOutbox, type SendMessage } from './message-outbox.ts';

const entry = outboxEntryFields;

let sends: string[];
let answer: () => Promise<{ downloadedUrl: string; messageId: string }>;
/**
 * Looks `answer` up at each call, so a test can refuse the first try and accept the retry.
 */
const send: SendMessage = (args) => {
  sends.push(args.messageId);
  return answer();
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sends = [];
  answer = () => Promise.resolve({ downloadedUrl: '', messageId: 'stored' });
});
afterEach(() => {
  // Some tests switch to fake timers; without this the next test would inherit a clock that stands
  // still.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the outbox', () => {
  it('holds a message from the tap until the store has it', async () => {
    const outbox = new MessageOutbox({ send });
    let resolve: (value: { downloadedUrl: string; messageId: string }) => void = () => undefined;
    answer = () => new Promise((r) => (resolve = r));
    const delivery = outbox.submit(entry('m-1'));
    expect(outbox.entriesOf('c-1').map((e) => e.state)).toEqual(['pending']);
    // `resolve` does nothing until `send` has called `answer`, so the test waits for the call;
    // resolving sooner would leave `delivery` open for good.
    await vi.waitFor(() => expect(sends).toEqual(['m-1']));
    resolve({ downloadedUrl: '', messageId: 'm-1' });
    await expect(delivery).resolves.toMatchObject({ ok: true });
    // An answered write stays listed as sent; it leaves only when `settleStored` is given its id,
    // so the message does not vanish before the conversation shows the stored one.
    expect(outbox.entriesOf('c-1').map((e) => e.state)).toEqual(['sent']);
    outbox.settleStored('c-1', new Set(['m-1']));
    expect(outbox.entriesOf('c-1')).toEqual([]);
  });

  it('marks a refused write failed with retry and discard; a retry writes the same document', async () => {
    const outbox = new MessageOutbox({ send });
    answer = () => Promise.reject(new Error('unavailable'));
    await expect(outbox.submit(entry('m-1'))).resolves.toEqual({ ok: false, failure: 'error' });
    expect(outbox.entriesOf('c-1')[0]).toMatchObject({
      state: 'failed',
      failure: 'error',
      text: 'text of m-1',
    });
    answer = () => Promise.resolve({ downloadedUrl: '', messageId: 'm-1' });
    await expect(outbox.retry('m-1')).resolves.toMatchObject({ ok: true });
    // The same id twice: the retry reuses the entry's id, so it cannot add a second message beside
    // a first try that did land.
    expect(sends).toEqual(['m-1', 'm-1']);
  });

  it('gives no answer in 20 s a retry only, and lets the late write settle it', async () => {
    vi.useFakeTimers();
    const outbox = new MessageOutbox({ send });
    let resolve: (value: { downloadedUrl: string; messageId: string }) => void = () => undefined;
    answer = () => new Promise((r) => (resolve = r));
    const delivery = outbox.submit(entry('m-1'));
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(delivery).resolves.toEqual({ ok: false, failure: 'timeout' });
    // Discarding has no effect after a timeout, as the entry checked next is still there: the
    // write may yet land, as it does below.
    await outbox.discard('m-1');
    expect(outbox.entriesOf('c-1')[0]).toMatchObject({ state: 'failed', failure: 'timeout' });
    resolve({ downloadedUrl: '', messageId: 'm-1' });
    // Advancing by 0 moves no time but lets the promise callbacks of the late answer run.
    await vi.advanceTimersByTimeAsync(0);
    expect(outbox.entriesOf('c-1')[0]?.state).toBe('sent');
  });

  it('tells each message the store took once: shown stored before its answer, or landing late', async () => {
    vi.useFakeTimers();
    const told: string[] = [];
    const outbox = new MessageOutbox({
      send,
      onDelivered: (kept, stored) => told.push(`${kept.text}: ${stored.messageId}`),
    });
    // Resolvers in the order of the sends: 0 is m-1, 1 the first try of m-2, 2 its retry.
    const answers: ((value: { downloadedUrl: string; messageId: string }) => void)[] = [];
    answer = () => new Promise((resolve) => answers.push(resolve));
    const stored = (id: string) => ({ downloadedUrl: '', messageId: id });

    // The conversation shows m-1 stored before its write answers.
    const first = outbox.submit(entry('m-1'));
    await vi.advanceTimersByTimeAsync(0);
    // Removes the entry while its write is still open; the answer on the next line must still
    // resolve `first` and be told.
    outbox.settleStored('c-1', new Set(['m-1']));
    answers[0]?.(stored('m-1'));
    await expect(first).resolves.toMatchObject({ ok: true });

    // m-2 gets no answer in time; its retry lands, then the first try's late answer comes.
    const second = outbox.submit(entry('m-2'));
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(second).resolves.toMatchObject({ ok: false, failure: 'timeout' });
    const retry = outbox.retry('m-2');
    await vi.advanceTimersByTimeAsync(0);
    answers[2]?.(stored('m-2'));
    await expect(retry).resolves.toMatchObject({ ok: true });
    answers[1]?.(stored('m-2'));
    await vi.advanceTimersByTimeAsync(0);
    // Three answers came in but two are told: the late one for m-2 finds it already delivered by
    // the retry.
    expect(told).toEqual(['text of m-1: m-1', 'text of m-2: m-2']);
  });

  it('marks a send without a conversation failed at once, keeping its text', async () => {
    const outbox = new MessageOutbox({ send });
    await expect(outbox.submit({ ...entry('local:1'), conversationId: '' })).resolves.toEqual({
      ok: false,
      failure: 'error',
    });
    expect(outbox.entriesOf('')[0]).toMatchObject({ state: 'failed', text: 'text of local:1' });
    // `send` is never reached, so the failure comes from the outbox itself and not from a refused
    // write.
    expect(sends).toEqual([]);
  });

  it('keeps unsent messages and their pictures across a reload; one cut off can only be retried', async () => {
    const boxStore = new MemoryBoxStore();
    // A promise that never settles stands for a write the reload cuts off.
    answer = () => new Promise(() => undefined);
    const first = new MessageOutbox({ send, boxStore });
    void first.submit(entry('m-1', 4), {
      bytes: new Uint8Array([1, 2, 3]),
      contentType: 'image/jpeg',
    });
    // m-1 must have taken its endless answer before `answer` is replaced, or it would be refused
    // like m-2.
    await vi.waitFor(() => expect(sends).toEqual(['m-1']));
    answer = () => Promise.reject(new Error('refused'));
    await first.submit(entry('m-2', 5));
    // A new outbox on the same store plays the reload: it has only what the first one wrote there.
    const second = new MessageOutbox({ send, boxStore });
    await second.ready();
    // m-2 was refused and keeps its error. m-1 was still pending, so its outcome is unknown and it
    // comes back as a timeout, which cannot be discarded.
    expect(second.entriesOf('c-1').map((e) => [e.id, e.state, e.failure])).toEqual([
      ['m-2', 'failed', 'error'],
      ['m-1', 'failed', 'timeout'],
    ]);
    expect(second.argsOf(second.entriesOf('c-1')[1]!).file?.bytes).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    // Failed entries count as pending here: both are still unsent.
    expect(second.pendingCount('c-1')).toBe(2);
  });

  it("is its writer's alone: another user signed in on the device neither sees nor sends it", async () => {
    const boxStore = new MemoryBoxStore();
    // Passed as a function, so changing this variable switches the user of an outbox that already
    // exists.
    let me = 'user-a';
    answer = () => Promise.reject(new Error('refused'));
    await new MessageOutbox({ send, boxStore, me: () => me }).submit(entry('m-1'));
    me = 'user-b';
    const next = new MessageOutbox({ send, boxStore, me: () => me });
    await next.ready();
    expect([next.entriesOf('c-1'), next.pendingCount('c-1')]).toEqual([[], 0]);
    // The other user's retry answers with a failure instead of throwing, and the discard after it
    // removes nothing: `sends` stays at one, and the entry shows again once user-a is back.
    await expect(next.retry('m-1')).resolves.toEqual({ ok: false, failure: 'error' });
    await next.discard('m-1');
    expect(sends).toEqual(['m-1']);
    me = 'user-a';
    expect(next.entriesOf('c-1').map((e) => [e.id, e.senderId, e.state])).toEqual([
      ['m-1', 'user-a', 'failed'],
    ]);
  });

  it('leaves out kept entries that do not read as one (an older app or a damaged box)', async () => {
    const boxStore = new MemoryBoxStore();
    // Writes straight into the box the outbox reads, so the name must be the one it opens.
    const box = await boxStore.openBox('chat_outbox');
    const kept = { ...entry('m-1'), senderId: '', createdAt: '2026-01-01T00:00:00Z' };
    // The one complete entry: its being listed shows that the damaged ones beside it do not stop
    // the loading.
    await box.put('m-1', { ...kept, state: 'failed', failure: 'error', attachment: null });
    const { senderId: _older, ...withoutSender } = kept;
    // Carries its own id, so the absent sender is the only thing wrong with it; m-3 likewise
    // differs only in `usersData`.
    await box.put('m-2', { ...withoutSender, id: 'm-2' } as never);
    await box.put('m-3', { ...kept, id: 'm-3', usersData: null } as never);
    await box.put('m-4', 'junk');
    const outbox = new MessageOutbox({ send, boxStore });
    await outbox.ready();
    expect(outbox.entriesOf('c-1').map((e) => e.id)).toEqual(['m-1']);
  });
});
