/*
 * Runs the timer text, the recorder session and the note player against in-memory audio devices.
 * Fake timers stand in for real time, so recorded lengths and play positions follow from the
 * milliseconds a test advances. The recorder tests build a session through one setup function and
 * read the outcome from the session, the fake devices and a composer that logs what it is given.
 * The player tests put two bubbles on one records controller, because its list of players is how
 * starting one note reaches the other.
 */
import {
  MemoryAudioPlayer,
  MemoryVoiceRecorder,
  systemClock,
  type VoiceTake,
} from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordsController } from '../../controllers/records-controller.ts';
import { buildTimer } from '../../helpers/build-timer.ts';
import { RecordStatus } from './record-status.ts';
import { SoundRecorderSession, type RecorderComposer } from './sound-recorder-session.ts';
import { VoiceNotePlayer } from './voice-note-player.ts';

/**
 * In milliseconds, and independent of how long a test records. The preview tests record exactly 3
 * s, so there the two lengths agree.
 */
const TAKE_MS = 3_000;

/**
 * Builds a fresh session with its fakes. The microphone is granted unless a test says otherwise.
 */
function recorderSetup(options: { granted?: boolean } = {}) {
  const recorder = new MemoryVoiceRecorder({ granted: options.granted ?? true });
  // Every take plays for three seconds in the preview.
  const known = new Map<string, number>();
  // The map is still empty here; addressOf enters a take's length before it hands out the address.
  const preview = new MemoryAudioPlayer(known);
  const sent: { text: string; type: string; bytes?: Uint8Array; duration?: number }[] = [];
  // Starts as recording, as if the recorder panel were already open, so a test sees the session
  // close it when the flag turns false.
  const composer: RecorderComposer & { recording: boolean } = {
    recording: true,
    // Logs the message and resolves at once, so a send succeeds whenever the session gets this
    // far.
    sendMessage: (text, type, { media, audioDuration }) => {
      sent.push({ text, type, bytes: media?.bytes, duration: audioDuration });
      return Promise.resolve();
    },
    // Written as a method so that `this` is the composer; an arrow function could not reach its
    // recording flag that way.
    updateIsRecording(flag) {
      this.recording = flag;
    },
  };
  const session = new SoundRecorderSession({
    recorder,
    preview,
    composer,
    clock: systemClock,
    // The path itself serves as the address, and its length has to be known before the preview is
    // asked to load it.
    addressOf: (take: VoiceTake) => {
      known.set(take.path, TAKE_MS);
      return take.path;
    },
    // A plain path holds no resource, so there is nothing to give back.
    releaseAddress: () => undefined,
  });
  return { recorder, preview, session, sent, composer };
}

/**
 * Advancing by 0 ms moves no time but lets pending promise callbacks run, such as the one that
 * stores a loaded note's duration.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Installed before a test builds its objects, so the timers they start are the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// Minutes are not carried into hours: 7507 s is 125 × 60 + 7, hence '125 : 07'.
describe('buildTimer', () => {
  it.each([
    [0, '00 : 00'],
    [7, '00 : 07'],
    [65, '01 : 05'],
    [3600, '60 : 00'],
    [7507, '125 : 07'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(buildTimer(seconds)).toBe(text);
  });
});

describe('SoundRecorderSession', () => {
  it('records at once, counts whole seconds and sends the take with its length', async () => {
    const { session, sent, composer, recorder } = recorderSetup();
    await session.open();
    expect(session.status).toBe(RecordStatus.recording);
    await vi.advanceTimersByTimeAsync(65_000);
    expect(buildTimer(session.liveSeconds)).toBe('01 : 05');
    await session.stop();
    expect(session.status).toBe(RecordStatus.stopped);
    expect(session.recordedSeconds).toBe(65);
    // Stopping resets the live counter, while the finished take keeps its own length in
    // recordedSeconds.
    expect(session.liveSeconds).toBe(0);
    await session.send();
    // The duration sent is in whole seconds, not milliseconds.
    expect(sent).toEqual([
      { text: '', type: 'audio', bytes: expect.any(Uint8Array), duration: 65 },
    ]);
    expect(composer.recording).toBe(false);
    expect(recorder.started).toHaveLength(1);
  });

  // The length is cut to whole seconds, not rounded, since rounding 2.5 would give 3.
  it('gives a take stopped after 2.5 s a length of 2', async () => {
    const { session } = recorderSetup();
    await session.open();
    await vi.advanceTimersByTimeAsync(2_500);
    await session.stop();
    expect(session.recordedSeconds).toBe(2);
  });

  it('sends only the take recorded again, each take under a name of its own', async () => {
    const { session, sent, recorder } = recorderSetup();
    await session.open();
    await vi.advanceTimersByTimeAsync(4_000);
    await session.stop();
    await session.recordAgain();
    expect(session.status).toBe(RecordStatus.recording);
    // The earlier take is dropped as soon as the new recording starts, not when that one ends.
    expect(session.take).toBeUndefined();
    await vi.advanceTimersByTimeAsync(7_000);
    await session.stop();
    await session.send();
    // One entry of 7 shows that the discarded 4 s take was neither sent nor added to the length.
    expect(sent.map((message) => message.duration)).toEqual([7]);
    const [first, second] = recorder.started;
    expect(first).toMatch(/^record\/test_[0-9a-f-]{36}\.m4a$/);
    // A new name for each take keeps the second recording from sharing a path with the first.
    expect(second).not.toBe(first);
  });

  it('stops a running take and sends it in one step', async () => {
    const { session, sent, composer } = recorderSetup();
    await session.open();
    await vi.advanceTimersByTimeAsync(3_000);
    // There is no stop() before this, so send() has to end the recording itself and wait for its
    // file.
    await session.send();
    expect(sent.map((message) => message.duration)).toEqual([3]);
    expect(composer.recording).toBe(false);
    expect(session.status).toBe(RecordStatus.stopped);
  });

  it('stays initial without the microphone, and the middle button tries again', async () => {
    const { session, recorder, sent, composer } = recorderSetup({ granted: false });
    // A refused microphone must not make open() throw; the session just stays in its initial
    // state.
    await session.open();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(session.status).toBe(RecordStatus.initial);
    expect(buildTimer(session.liveSeconds)).toBe('00 : 00');
    await session.send();
    expect(sent).toEqual([]);
    // With no take to send, the composer stays in recording mode so the user can try again.
    expect(composer.recording).toBe(true);
    recorder.granted = true;
    // From the initial status this button starts a recording; permission is asked for anew, so the
    // changed answer counts.
    await session.stopOrStart();
    expect(session.status).toBe(RecordStatus.recording);
  });

  it('sends nothing and stays open when the take gave no file', async () => {
    const { session, recorder, sent, composer } = recorderSetup();
    await session.open();
    // Makes the recorder's next stop yield no file, which here happens inside send().
    recorder.failNextStop = true;
    await vi.advanceTimersByTimeAsync(2_000);
    await session.send();
    expect(sent).toEqual([]);
    expect(composer.recording).toBe(true);
    expect(session.take).toBeUndefined();
  });

  it('samples the level every 300 ms while recording', async () => {
    const { session } = recorderSetup();
    let redraws = 0;
    session.subscribe(() => (redraws += 1));
    await session.open();
    // Taken after open(), so redraws caused by the start itself are not counted.
    const before = redraws;
    await vi.advanceTimersByTimeAsync(900);
    expect(session.level).toBeDefined();
    // Three level samples; no whole second has passed yet.
    expect(redraws - before).toBe(3);
  });

  it('plays the preview to its end and returns it to the start', async () => {
    const { session, preview } = recorderSetup();
    await session.open();
    await vi.advanceTimersByTimeAsync(3_000);
    await session.stop();
    expect(session.previewDuration).toBe(TAKE_MS);
    // Not awaited: the start of playback completes while the clock is advanced below.
    session.togglePreview();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(session.previewPlaying).toBe(true);
    expect(session.previewPosition).toBe(1_000);
    // 1,000 + 2,500 ms goes past the 3,000 ms end, so the preview must have stopped and rewound by
    // itself.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(session.previewPlaying).toBe(false);
    expect(session.previewPosition).toBe(0);
    expect(preview.playing).toBe(false);
    expect(preview.position).toBe(0);
  });

  it('keeps a dragged preview paused at the dragged point', async () => {
    const { session, preview } = recorderSetup();
    await session.open();
    await vi.advanceTimersByTimeAsync(3_000);
    await session.stop();
    session.togglePreview();
    await vi.advanceTimersByTimeAsync(500);
    await session.seekPreview(2_000);
    // Half a second more would show 2,500 if the preview were still playing; staying at 2,000
    // proves the pause.
    await vi.advanceTimersByTimeAsync(500);
    expect(session.previewPlaying).toBe(false);
    expect(preview.position).toBe(2_000);
  });

  it('discards once: the microphone and the preview go, nothing is sent', async () => {
    const { session, recorder, preview, sent, composer } = recorderSetup();
    await session.open();
    await vi.advanceTimersByTimeAsync(2_000);
    const dispose = vi.spyOn(recorder, 'dispose');
    session.discard();
    // Releasing after a discard must be harmless: the recorder is disposed of once, not twice.
    session.release();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(recorder.recording).toBe(false);
    expect(preview.disposed).toBe(true);
    expect(composer.recording).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    // The counter keeps the 2 s reached before the discard, and five more seconds do not move it.
    expect(session.liveSeconds).toBe(2);
    expect(sent).toEqual([]);
  });
});

describe('VoiceNotePlayer', () => {
  const NOTE = 'https://files.example/a.m4a';
  const OTHER = 'https://files.example/b.m4a';

  // Both players share one records controller and find their lengths by address: 4 s for the first
  // note, 6 s for the second.
  function bubbles() {
    const records = new RecordsController();
    const files = new Map([
      [NOTE, 4_000],
      [OTHER, 6_000],
    ]);
    const first = new VoiceNotePlayer(new MemoryAudioPlayer(files), records);
    const second = new VoiceNotePlayer(new MemoryAudioPlayer(files), records);
    return { records, first, second };
  }

  it('stops a playing note and moves it back to its start when another one starts', async () => {
    const { records, first, second } = bubbles();
    first.attach(NOTE);
    second.attach(OTHER);
    // Lets both loads finish first, because the player compares each position with the duration to
    // detect the end.
    await settle();
    expect(records.players).toHaveLength(2);
    await first.toggle();
    await vi.advanceTimersByTimeAsync(1_000);
    // toggle() awaits stopRunningRecords() before it plays, so the first note is already stopped
    // and rewound when this returns.
    await second.toggle();
    expect(first.playing).toBe(false);
    expect(first.position).toBe(0);
    expect(second.playing).toBe(true);
    // Pausing keeps its place and never touches the others.
    await vi.advanceTimersByTimeAsync(500);
    // A playing note takes the pause branch, which does not call stopRunningRecords().
    await second.toggle();
    expect(second.playing).toBe(false);
    expect(second.position).toBe(500);
    expect(first.position).toBe(0);
  });

  it('returns to its start at the end of the note', async () => {
    const { first } = bubbles();
    first.attach(NOTE);
    await settle();
    expect(first.duration).toBe(4_000);
    await first.toggle();
    // At 3,950 ms only 50 ms are left, under the player's 100 ms limit, so the note is rewound and
    // stopped before its full 4,000 ms.
    await vi.advanceTimersByTimeAsync(3_950);
    expect(first.playing).toBe(false);
    expect(first.position).toBe(0);
  });

  it('loads an uploading note once its address arrives, and plays nothing before', async () => {
    const { first } = bubbles();
    // An empty address lists the player but loads nothing, and toggle() returns early while no
    // address is loaded.
    first.attach('');
    await first.toggle();
    expect(first.playing).toBe(false);
    // A second attach does not list or subscribe the player again; it only loads the address that
    // has now arrived.
    first.attach(NOTE);
    await settle();
    expect(first.duration).toBe(4_000);
  });

  it('leaves the list and stops when it goes off screen', async () => {
    const { records, first } = bubbles();
    first.attach(NOTE);
    await settle();
    await first.toggle();
    first.detach();
    // Checked without settling: detach() removes the player from the shared list synchronously.
    expect(records.players).toEqual([]);
    expect(first.player.playing).toBe(false);
  });
});
