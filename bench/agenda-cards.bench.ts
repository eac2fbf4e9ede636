// What the agenda card containers decide for every card of an itinerary (time status, colours,
// the four places and, for cards with rides, their linked parts and tabs), against reading the
// same answer into cards (JSON.parse and the card list). Target: the decisions under half of it.
import { CorvaltaLightColors } from '../packages/component/src/app-theme/palette/corvalta-light-colors.ts';
import {
  AgendaCardBaseModel,
  AgendaWithRides,
  TwoAgendaWithRides,
} from '../packages/component/src/models/agenda/index.ts';
import type { AgendaTimeStatus } from '../packages/component/src/models/agenda/agenda-time-status.ts';
import { setModelLogger } from '../packages/component/src/models/base/index.ts';
import { cardStatusOf } from '../packages/component/src/widgets/agenda-card/card-status-of.ts';
import {
  cardBackgroundColor,
  cardBadgeItemsBackground,
  cardBadgeItemsColor,
  cardBorderColor,
} from '../packages/component/src/widgets/agenda-card/card-colors.ts';
import { cardSlots } from '../packages/component/src/widgets/agenda-card/card-slots.ts';
import { splitLinkedPair } from '../packages/component/src/widgets/agenda-card/popup-content.ts';
import { itineraryText as text, median, time } from './itinerary-fixture.ts';

const ROUNDS = 21;
const palette = new CorvaltaLightColors();
/**
 * Fixed at noon on the fixture's date, so that the statuses do not depend on when the benchmark
 * runs. The text has no offset and is therefore read as local time.
 */
const now = new Date('2026-03-12T12:00:00');
setModelLogger(() => {});

/**
 * Adds something from each answer into one number, so that every call has a result that is used
 * and the engine cannot drop it as dead work.
 */
function part(item: AgendaWithRides, status: AgendaTimeStatus): number {
  const slots = cardSlots(item, palette, status);
  return (
    cardBackgroundColor(item, palette, status).value +
    cardBorderColor(item, palette, status).value +
    cardBadgeItemsColor(item, palette, status).value +
    cardBadgeItemsBackground(item, palette, status).value +
    slots.startTop.kind.length
  );
}

function decide(card: AgendaCardBaseModel): number {
  const status = cardStatusOf(card, now);
  let work = 0;
  // A linked pair counts as two parts, but its status is worked out once, from the whole card, and
  // shared by both sides.
  if (card instanceof TwoAgendaWithRides) {
    for (const side of splitLinkedPair(card)) work += part(side, status);
  } else if (card instanceof AgendaWithRides) {
    work += part(card, status);
  } else {
    const slots = cardSlots(card, palette, status, { index: 0 });
    work +=
      cardBackgroundColor(card, palette, status).value +
      cardBorderColor(card, palette, status).value +
      slots.endBottom.kind.length;
  }
  return work;
}

const read = () =>
  AgendaCardBaseModel.fromDynamicList(JSON.parse(text) as unknown, { date: '2026-03-12' });
/**
 * Read once and reused by all the passes, so the decision timings contain no parsing.
 */
const cards = read();
let sink = 0;
// Three untimed passes let the engine optimise both paths before the first measured round.
for (let i = 0; i < 3; i++) {
  read();
  for (const card of cards) sink += decide(card);
}

const readTimes: number[] = [];
const decideTimes: number[] = [];
// Reading and deciding alternate, so a slow spell of the machine falls on both medians.
for (let round = 0; round < ROUNDS; round++) {
  readTimes.push(time(read));
  decideTimes.push(
    time(() => {
      for (const card of cards) sink += decide(card);
    }),
  );
}
const reading = median(readTimes);
const deciding = median(decideTimes);
/**
 * Deciding in 20 ms against reading in 50 ms gives 0.40 and prints OK; exactly 0.50 already prints
 * OVER TARGET.
 */
const ratio = deciding / reading;

// The checksum sums 24 passes (3 to warm up, 21 timed); printing it keeps the work observable.
console.log(`agenda card decisions: ${cards.length} cards (checksum ${sink % 997})`);
console.log(
  `  JSON.parse + agenda card list:       ${reading.toFixed(1)} ms (median of ${ROUNDS})`,
);
console.log(`  status, colours and places of all:   ${deciding.toFixed(1)} ms`);
console.log(
  `  ratio: ${ratio.toFixed(2)}× reading (target under 0.5×) ${ratio < 0.5 ? 'OK' : 'OVER TARGET'}`,
);
