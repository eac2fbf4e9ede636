// Reading an itinerary answer of about 5 MB (10,000 agenda cards with guests) into the agenda
// card list, against JSON.parse of the same text alone. Target: the whole read under 3×.
import { AgendaCardBaseModel } from '../packages/component/src/models/agenda/index.ts';
import { setModelLogger } from '../packages/component/src/models/base/index.ts';
import { itineraryText as text, median, time } from './itinerary-fixture.ts';

const ROUNDS = 21;

setModelLogger(() => {});

// Warm both paths up before measuring.
for (let i = 0; i < 3; i++)
  AgendaCardBaseModel.fromDynamicList(JSON.parse(text) as unknown, { date: '2026-03-12' });

// Rounds alternate between the two so that both see the same machine and heap conditions.
let count = 0;
const parseTimes: number[] = [];
const readTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  parseTimes.push(time(() => JSON.parse(text) as unknown));
  readTimes.push(
    time(() => {
      count = AgendaCardBaseModel.fromDynamicList(JSON.parse(text) as unknown, {
        date: '2026-03-12',
      }).length;
    }),
  );
}
const parseOnly = median(parseTimes);
const parseAndRead = median(readTimes);
const ratio = parseAndRead / parseOnly;

console.log(`agenda read: ${(text.length / 1e6).toFixed(2)} MB, ${count} cards`);
console.log(`  JSON.parse alone:               ${parseOnly.toFixed(1)} ms (median of ${ROUNDS})`);
console.log(`  JSON.parse + agenda card list:  ${parseAndRead.toFixed(1)} ms`);
console.log(
  `  ratio: ${ratio.toFixed(2)}× JSON.parse (target under 3×) ${ratio < 3 ? 'OK' : 'OVER TARGET'}`,
);
