import { describe, expect, it } from 'vitest';
import { AgendaCardBaseModel } from '@plumo/component';
import { CARD_GAP, estimateRow, guessedOffsetOf } from './itinerary-card-list.tsx';

// Ten activities of one kind: every row is guessed the same height.
const items = AgendaCardBaseModel.fromDynamicList(
  Array.from({ length: 10 }, (_, i) => ({
    type: 'activity',
    id: i + 1,
    title: `A${i}`,
    from: '09:00',
    to: '10:00',
  })),
  { date: '2026-03-05' },
);
const row = estimateRow(items[0]);
// The end note's row and the space after it.
const tail = estimateRow(undefined) + 100;

describe('the place a new list first draws at', () => {
  it.each([
    ['no card to show', -1, 500, 0],
    ['the first card', 0, 500, 0],
    ['a card in the middle, one gap above it', 4, 500, 4 * row + CARD_GAP],
    ['a card near the end, kept within the end', 9, 1000, 10 * row + tail - 1000],
    ['a list shorter than its view', 9, 5000, 0],
  ])('%s', (_, index, viewHeight, offset) => {
    expect(guessedOffsetOf(items, index, viewHeight)).toBe(offset);
  });
});
