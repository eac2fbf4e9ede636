/*
 * Checks when useCachedAsset starts a new lookup and when it joins one already running. A
 * hand-operated source holds its answers back, so the test decides how long a lookup stays
 * pending. Small views print the hook's state, and the number in "found N" tells which lookup
 * supplied the file.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CachedAssetFile } from '../services/brand-assets/cached-asset-file.ts';
import { useCachedAsset, type CachedAssetSource } from './use-cached-asset-url.ts';

/** A source that answers each lookup when told to, counting the lookups it was asked. */
function heldSource() {
  const answers: (() => void)[] = [];
  const asked: string[] = [];
  const source: CachedAssetSource = {
    getCachedAssetsFile: (name) => {
      asked.push(name);
      // The file is built when the lookup is asked, not when it is answered, so its single byte is
      // the lookup's place in the order: 1 for the first, 2 for the second.
      const file: CachedAssetFile = {
        name,
        fileName: `${name}.png`,
        extension: 'png',
        mimeType: 'image/png',
        bytes: new Uint8Array([asked.length]),
      };
      return new Promise((resolve) => answers.push(() => resolve(file)));
    },
  };
  // Emptying the list with splice means a later call resolves only the lookups made since the
  // previous one.
  return { source, asked, answerAll: () => answers.splice(0).forEach((answer) => answer()) };
}

function Shown({ name, source, id }: { name: string; source: CachedAssetSource; id: string }) {
  const state = useCachedAsset(name, source);
  return (
    <span data-testid={id}>
      {state.status === 'found' ? `found ${String(state.file.bytes[0])}` : state.status}
    </span>
  );
}

describe('useCachedAsset', () => {
  it('shares a lookup on its way among the views made meanwhile, and asks again after it', async () => {
    const { source, asked, answerAll } = heldSource();
    const { rerender } = render(
      <>
        <Shown key="a" id="a" name="avatar_placeholder_light" source={source} />
        <Shown key="b" id="b" name="avatar_placeholder_light" source={source} />
        <Shown key="c" id="c" name="loading_lottie_light" source={source} />
      </>,
    );
    // Three views make two lookups, because "b" joins the one "a" started. No answer has been
    // released yet, so both are still pending.
    expect(asked).toEqual(['avatar_placeholder_light', 'loading_lottie_light']);
    answerAll();
    // The hook drops its pending entry before the views receive the answer, so once "found 1"
    // shows, a new view must start a fresh lookup.
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent('found 1'));
    expect(screen.getByTestId('a')).toHaveTextContent('found 1');

    // A view made once the answer is in looks again (a file downloaded since then shows in it).
    rerender(
      <>
        <Shown key="a" id="a" name="avatar_placeholder_light" source={source} />
        <Shown key="d" id="d" name="avatar_placeholder_light" source={source} />
      </>,
    );
    // "a" keeps its key and therefore its state, so only "d" adds a lookup.
    expect(asked).toEqual([
      'avatar_placeholder_light',
      'loading_lottie_light',
      'avatar_placeholder_light',
    ]);
    answerAll();
    // "d" made the third lookup, hence byte 3.
    await waitFor(() => expect(screen.getByTestId('d')).toHaveTextContent('found 3'));
  });
});
