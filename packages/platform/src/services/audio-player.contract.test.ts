/*
 * Runs one contract test against the in-memory and the web audio player, then checks how the
 * in-memory one treats the end of a file. Fake timers drive the tickers, and the timer count shows
 * whether a ticker was left running. Each adapter supplies a player and a `sound` function; only
 * the web player's fake element needs it to move the playback position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioPlayer } from './audio-player.ts';
import { MemoryAudioPlayer } from './memory-audio-player.ts';
import { WebAudioPlayer } from './web-audio-player.ts';

const NOTE = 'blob:note-1';

/** An audio element that knows one file of one second and plays as fast as the test says. */
class FakeAudio extends EventTarget {
  preload = '';
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  load(): void {
    if (this.src === '') return;
    this.duration = this.src === NOTE ? 1 : Number.NaN;
    // Dispatched before `load()` returns, so only listeners added before the call hear the
    // outcome.
    this.dispatchEvent(new Event(this.src === NOTE ? 'loadedmetadata' : 'error'));
  }
  play(): Promise<void> {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }
  pause(): void {
    // Pausing twice sends one event, so a repeated pause is not reported as a new change.
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
}

/** A player of the one-second note, and how the sound moves on by some milliseconds. */
const adapters: [string, () => { player: AudioPlayer; sound: (ms: number) => void }][] = [
  [
    'MemoryAudioPlayer',
    () => ({ player: new MemoryAudioPlayer(new Map([[NOTE, 1000]])), sound: () => undefined }),
  ],
  [
    'WebAudioPlayer',
    () => {
      const audio = new FakeAudio();
      return {
        player: new WebAudioPlayer(() => audio as unknown as HTMLAudioElement),
        sound: (ms) => {
          // `currentTime` counts seconds, so 50 ms adds 0.05.
          audio.currentTime += ms / 1000;
        },
      };
    },
  ],
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(adapters)('AudioPlayer contract: %s', (_name, make) => {
  it('tells each playing change once and reports the position only while playing', async () => {
    const { player, sound } = make();
    const playing: boolean[] = [];
    const positions: number[] = [];
    player.onPlayingChanged((value) => playing.push(value));
    player.onPosition((value) => positions.push(value));
    // The failed load comes first to show that the same player can still load a good file
    // afterwards.
    await expect(player.setUrl('blob:unknown')).rejects.toThrow();
    await expect(player.setUrl(NOTE)).resolves.toBe(1000);
    await player.play();
    // The second call must add no entry to `playing`.
    await player.play();
    expect(player.playing).toBe(true);
    for (let tick = 0; tick < 2; tick++) {
      // The sound moves before the timers do, so the tick that follows reads the new position.
      sound(50);
      vi.advanceTimersByTime(50);
    }
    await player.pause();
    await player.stop();
    vi.advanceTimersByTime(500);
    expect(playing).toEqual([true, false]);
    // The 0 comes before the first tick, the two steps of 50 ms add 50 and 100, and the 500 ms
    // after the stop add nothing.
    expect(positions).toEqual([0, 50, 100]);
    expect(player.position).toBe(100);
    expect(vi.getTimerCount()).toBe(0);

    await player.play();
    // Disposing in the middle of playback must still report the change to `false` and clear the
    // ticker.
    player.dispose();
    expect(playing).toEqual([true, false, true, false]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MemoryAudioPlayer', () => {
  it('stops at the end of a file of known length, and plays on past it when the length is unknown', async () => {
    const player = new MemoryAudioPlayer(
      new Map<string, number | undefined>([
        ['blob:short', 120],
        ['blob:stream', undefined],
      ]),
    );
    await player.setUrl('blob:short');
    await player.play();
    vi.advanceTimersByTime(1000);
    // Although 1000 ms pass, the position is held at the file's length of 120.
    expect([player.playing, player.position, vi.getTimerCount()]).toEqual([false, 120, 0]);

    // Loading another file starts the position afresh: 1000 ms of playing gives 1000, not 1120.
    await player.setUrl('blob:stream');
    await player.play();
    vi.advanceTimersByTime(1000);
    expect([player.playing, player.position]).toEqual([true, 1000]);
  });
});
