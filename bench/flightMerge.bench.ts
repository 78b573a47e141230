/**
 * The per-answer step of the one-way results: 16 answers, each merged as it
 * arrives with the screen's own reducer (count, airline list, decoration,
 * merge, price range, the default filter choice and the default sort), at
 * 16 x 25, 16 x 100 and 16 x 400 options. Beside it a reference that does the
 * same step the plain way (every key computed again, each option's group found
 * by a linear search, fares joined and sorted again, the whole list sorted
 * again, every fare scanned for the range), which must show the same list.
 *
 * Prints per size the median and the worst answer, the ratio to the reference
 * and the growth of a whole search's time with the number of options.
 */
import { performance } from 'node:perf_hooks';
import type { FlightFare, FlightLeg, FlightOption } from '@/types/flight';
import type { flightsearchresponse } from '@/services/flights/search';
import { decorateOption, readJourneyOptions, type FlightGroup } from '../src/screens/flight/results/resultsMerge';
import { groupKey, initialOneWayResults, oneWayResultsReducer, type OneWayResultsState } from '../src/screens/flight/results/flightResults';
import type { FlightSortKey, SortDirection } from '../src/screens/flight/results/resultsFilters';
import { refundClass, windowBounds } from '../src/screens/flight/results/flightFilters';
import type { AirlineRecord, FlightFilterSelection } from '../src/navigation/flightParams';
import { asList, withFirstItineraryFares } from '../src/utils/flightGrouping';

const ANSWERS = 16;
const SIZES = [25, 100, 400];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
const WARMUP_ROUNDS = 8;

const LIMITS = {
  /** Median per answer at 16 x 100 and 16 x 400, in ms. */
  median: { 100: 1, 400: 4 } as Record<number, number>,
  /** The reference's median over the merge's, at 16 x 400. */
  ratio: 3,
  /** A search's total at 16 x 400 over its total at 16 x 100. */
  growth: 5,
};

// ---------------------------------------------------------------------------
// Answers

/** A small deterministic generator, so every run measures the same data. */
function generator(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const CARRIERS = [
  ['6E', 'IndiGo'],
  ['SG', 'SpiceJet'],
  ['AI', 'Air India'],
  ['QP', 'Akasa Air'],
  ['IX', 'Air India Express'],
  ['UK', 'Vistara'],
] as const;

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}${pad(minutes % 60)}`;

interface Flight {
  legs: FlightLeg[];
  duration: number;
  basePrice: number;
}

function makeFlights(random: () => number, count: number): Flight[] {
  const flights: Flight[] = [];
  const cities = ['DEL', 'JAI', 'AMD', 'BOM'];
  for (let i = 0; i < count; i++) {
    const [code, name] = CARRIERS[i % CARRIERS.length];
    const stops = random() < 0.55 ? 0 : random() < 0.8 ? 1 : 2;
    let time = Math.floor(random() * 24 * 60);
    const legs: FlightLeg[] = [];
    for (let l = 0; l <= stops; l++) {
      const minutes = 70 + Math.floor(random() * 60);
      const dep = time;
      const arr = dep + minutes;
      legs.push({
        carrier: code,
        flightnumber: String(100 + i * 3 + l),
        validatingcarrier: code,
        validatingcarriername: name,
        origin: l === 0 ? 'DEL' : cities[l],
        destination: l === stops ? 'BOM' : cities[l + 1],
        origin_name: 'Delhi',
        destination_name: 'Mumbai',
        depdate: '2026-01-05',
        arrdate: arr >= 24 * 60 ? '2026-01-06' : '2026-01-05',
        deptime: clock(dep),
        arrtime: clock(arr),
        journeyduration: minutes,
        numseatsavailable: 1 + Math.floor(random() * 9),
        bagweight: 'ADT@15@-CHD@15@-INF@7@',
        bagunit: 'ADT@KG@-CHD@KG@-INF@KG@',
        bookingclass: 'T',
      });
      time = arr + 45;
    }
    flights.push({ legs, duration: time - 45, basePrice: 3000 + Math.floor(random() * 9000) });
  }
  return flights;
}

function makeFare(random: () => number, price: number, name: string): FlightFare {
  const totalfq = price + Math.floor(random() * 800);
  return {
    faretype: name,
    refundableinfo: random() < 0.6 ? 'Y' : 'N',
    totalfq,
    totalnet: totalfq - 50 - Math.floor(random() * 200),
    adultbasefare: totalfq - 700,
    adulttax: 600,
    adultyq: 100,
    childbasefare: 0,
    childtax: 0,
    childyq: 0,
    infantbasefare: 0,
    infanttax: 0,
    infantyq: 0,
    servicetax: 0,
    plb: 0,
    markup: 0,
    discount: 0,
    tds: 0,
  };
}

/**
 * 16 answers of `size` options, drawn from 4 x `size` flights, so that many
 * flights are found by several answers, as the back office's sources do.
 */
function makeAnswers(seed: number, size: number): flightsearchresponse[] {
  const random = generator(seed);
  const flights = makeFlights(random, size * 4);
  const answers: flightsearchresponse[] = [];
  for (let a = 0; a < ANSWERS; a++) {
    const options: FlightOption[] = [];
    for (let o = 0; o < size; o++) {
      const flight = flights[Math.floor(random() * flights.length)];
      const fareCount = 1 + Math.floor(random() * 3);
      const fares = Array.from({ length: fareCount }, (_, f) => makeFare(random, flight.basePrice, `F${a}-${o}-${f}`));
      options.push({
        recommendedflight: [
          {
            flightlegs: flight.legs.map((l) => ({ ...l })),
            flightfare: fares.length === 1 ? fares[0] : fares,
            totaljourneyduration: flight.duration,
            vexaloflightkey: `K-${a}-${o}`,
            vexalocustomstr: 'SUPPLIER,NORMAL',
          },
        ],
      });
    }
    answers.push({ flightjourneys: [{ flightoptions: options }] });
  }
  return answers;
}

// ---------------------------------------------------------------------------
// The reference: one answer, step by step as the screen's description gives it.

interface ReferenceState {
  merged: FlightOption[];
  shown: FlightOption[];
  airlines: AirlineRecord[];
  minFlightFare: number;
  maxFlightFare: number;
  selectedFilters: FlightFilterSelection;
  sortKey: FlightSortKey;
  sortDirection: SortDirection;
}

const faresOfOption = (option: FlightOption) => asList(option.recommendedflight[0].flightfare);
const firstFareOf = (option: FlightOption) => faresOfOption(option)[0];

function referenceSortValue(option: FlightOption, key: FlightSortKey): number {
  const itinerary = option.recommendedflight[0];
  const legs = asList(itinerary.flightlegs);
  switch (key) {
    case 'price':
      return Number(firstFareOf(option)?.totalfq);
    case 'duration':
      return Number(itinerary.totaljourneyduration);
    case 'departure':
      return parseInt(String(legs[0]?.deptime), 10);
    default:
      return parseInt(String(legs[legs.length - 1]?.arrtime), 10);
  }
}

function referenceSort(list: FlightOption[], key: FlightSortKey, direction: SortDirection): FlightOption[] {
  const sign = direction === 'desc' ? -1 : 1;
  return list.slice().sort((a, b) => sign * (referenceSortValue(a, key) - referenceSortValue(b, key)));
}

function referenceFilter(merged: FlightOption[], f: FlightFilterSelection, key: FlightSortKey, direction: SortDirection): FlightOption[] {
  let list = merged.slice();
  if (f.selectedAirlines.length > 0) {
    list = list.filter((o) => asList(o.recommendedflight[0].flightlegs).some((l) => f.selectedAirlines.includes(l.validatingcarriername as string)));
  }
  if (f.selectedRefundStatus.length > 0) {
    list = list
      .map((o) => withFirstItineraryFares(o, faresOfOption(o).filter((fare) => f.selectedRefundStatus.includes(refundClass(fare.refundableinfo)))))
      .filter((o) => faresOfOption(o).length > 0);
  }
  if (f.selectedStops.length > 0) list = list.filter((o) => f.selectedStops.includes(asList(o.recommendedflight[0].flightlegs).length - 1));
  if (f.selectedDeptTimes.length > 0) {
    list = list.filter((o) => {
      const dep = Number(asList(o.recommendedflight[0].flightlegs)[0].deptime);
      return f.selectedDeptTimes.some((w) => {
        const [from, to] = windowBounds(w);
        return dep >= from && dep <= to;
      });
    });
  }
  if (f.selectedMinPrice) list = list.filter((o) => Number(firstFareOf(o).totalfq) >= Number(f.selectedMinPrice));
  if (f.selectedMaxPrice) list = list.filter((o) => Number(firstFareOf(o).totalfq) <= Number(f.selectedMaxPrice));
  return referenceSort(list, key, direction);
}

function referenceAnswer(state: ReferenceState, answer: flightsearchresponse): ReferenceState {
  const options = readJourneyOptions(answer);
  if (options.length === 0) return state;
  // Airlines: a name not yet listed is added, and the list is sorted by name again.
  const airlines = state.airlines.slice();
  for (const option of options) {
    const name = asList(option.recommendedflight[0].flightlegs)[0]?.validatingcarriername;
    if (name && !airlines.some((a) => a.validatingcarriername === name)) {
      airlines.push({ validatingcarriername: name });
      airlines.sort((a, b) => a.validatingcarriername.localeCompare(b.validatingcarriername));
    }
  }
  // Group: the answer's options, then the merged list; each key computed again, each group found by a linear search.
  const groups: { key: string; option: FlightOption; fares: FlightFare[] }[] = [];
  for (const option of [...options.map((o) => decorateOption(o)), ...state.merged]) {
    const key = groupKey(option);
    const group = groups.find((g) => g.key === key);
    if (group) group.fares = group.fares.concat(faresOfOption(option)).sort((a, b) => Number(a.totalnet) - Number(b.totalnet));
    else groups.push({ key, option, fares: faresOfOption(option).slice().sort((a, b) => Number(a.totalnet) - Number(b.totalnet)) });
  }
  // Order the whole list by the first fare's price.
  const merged = groups
    .map((g) => withFirstItineraryFares(g.option, g.fares))
    .sort((a, b) => Number(firstFareOf(a).totalfq) - Number(firstFareOf(b).totalfq));
  // Price range over every fare.
  let min = Infinity;
  let max = -Infinity;
  for (const option of merged) {
    for (const fare of faresOfOption(option)) {
      min = Math.min(min, Number(fare.totalfq));
      max = Math.max(max, Number(fare.totalfq));
    }
  }
  const selectedFilters = { ...state.selectedFilters, selectedMinPrice: min, selectedMaxPrice: max };
  return {
    ...state,
    airlines,
    merged: merged.slice(),
    minFlightFare: min,
    maxFlightFare: max,
    selectedFilters,
    shown: referenceFilter(merged, selectedFilters, state.sortKey, state.sortDirection),
  };
}

function initialReference(): ReferenceState {
  const s = initialOneWayResults();
  return { merged: [], shown: [], airlines: [], minFlightFare: 0, maxFlightFare: 0, selectedFilters: s.selectedFilters, sortKey: s.sortKey, sortDirection: s.sortDirection };
}

// ---------------------------------------------------------------------------
// Timing

/** What the agent sees: each shown group's key with its fares in order, the airlines and the range. */
function shownOf(shown: readonly FlightOption[], airlines: readonly AirlineRecord[], min: number, max: number): string {
  const cards = shown.map((o) => `${groupKey(o)}=${faresOfOption(o).map((f) => f.faretype).join(',')}`);
  return `${cards.join('|')}#${airlines.map((a) => a.validatingcarriername).join(',')}#${min}-${max}`;
}

interface Run {
  perAnswer: number[];
  shown: string;
  groups: number;
}

function runScreen(answers: flightsearchresponse[]): Run {
  const perAnswer: number[] = [];
  let state: OneWayResultsState = oneWayResultsReducer(initialOneWayResults(), { type: 'start', total: answers.length });
  for (const answer of answers) {
    const t0 = performance.now();
    state = oneWayResultsReducer(state, { type: 'answer', answer });
    perAnswer.push(performance.now() - t0);
  }
  const shown = state.shown.map((g: FlightGroup) => g.option);
  return { perAnswer, shown: shownOf(shown, state.airlines, state.minFlightFare, state.maxFlightFare), groups: shown.length };
}

function runReference(answers: flightsearchresponse[]): Run {
  const perAnswer: number[] = [];
  let state = initialReference();
  for (const answer of answers) {
    const t0 = performance.now();
    state = referenceAnswer(state, answer);
    perAnswer.push(performance.now() - t0);
  }
  return { perAnswer, shown: shownOf(state.shown, state.airlines, state.minFlightFare, state.maxFlightFare), groups: state.shown.length };
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const ms = (v: number) => `${v.toFixed(3)} ms`;
const gc = (globalThis as { gc?: () => void }).gc;

interface Figures {
  size: number;
  groups: number;
  perAnswer: number[];
  totals: number[];
  refPerAnswer: number[];
  refTotals: number[];
}

function measure(): Figures[] {
  const figures: Figures[] = SIZES.map((size) => ({ size, groups: 0, perAnswer: [], totals: [], refPerAnswer: [], refTotals: [] }));
  // The sizes take turns, round after round, so that a slow spell of the machine falls on all of them.
  for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round++) {
    for (const f of figures) {
      const answers = makeAnswers(1000 + round, f.size);
      gc?.();
      const screen = runScreen(answers);
      gc?.();
      const reference = runReference(answers);
      if (screen.shown !== reference.shown) {
        console.error(`16 x ${f.size}, round ${round}: the screen and the reference show different lists.`);
        process.exit(1);
      }
      if (round < WARMUP_ROUNDS) continue;
      f.groups = screen.groups;
      f.perAnswer.push(...screen.perAnswer);
      f.totals.push(sum(screen.perAnswer));
      f.refPerAnswer.push(...reference.perAnswer);
      f.refTotals.push(sum(reference.perAnswer));
    }
  }
  return figures;
}

function main() {
  const figures = measure();
  const failures: string[] = [];
  console.log(`one-way results, per answer: ${ANSWERS} answers, ${ROUNDS} rounds after ${WARMUP_ROUNDS} of warm-up${gc ? '' : ' (no gc between runs)'}`);
  for (const f of figures) {
    const m = median(f.perAnswer);
    const r = median(f.refPerAnswer);
    console.log(`  16 x ${String(f.size).padEnd(3)} options (${f.groups} groups shown at the end)`);
    console.log(`    screen     median ${ms(m)}   worst ${ms(Math.max(...f.perAnswer))}   search ${ms(median(f.totals))}`);
    console.log(`    reference  median ${ms(r)}   worst ${ms(Math.max(...f.refPerAnswer))}   search ${ms(median(f.refTotals))}`);
    console.log(`    ratio reference / screen ${(r / m).toFixed(2)}x (median)`);
    const limit = LIMITS.median[f.size];
    if (limit !== undefined && !(m <= limit)) failures.push(`median at 16 x ${f.size} is ${ms(m)}, above ${limit} ms`);
  }
  const at = (size: number) => figures.find((f) => f.size === size)!;
  const growth = median(at(400).totals) / median(at(100).totals);
  const fromSmallest = median(at(400).totals) / median(at(25).totals);
  const ratio = median(at(400).refPerAnswer) / median(at(400).perAnswer);
  console.log(`  growth of a search: 16 x 100 -> 16 x 400 ${growth.toFixed(2)}x (4x options), 16 x 25 -> 16 x 400 ${fromSmallest.toFixed(2)}x (16x options)`);
  if (!(ratio >= LIMITS.ratio)) failures.push(`ratio to the reference at 16 x 400 is ${ratio.toFixed(2)}x, below ${LIMITS.ratio}x`);
  if (!(growth <= LIMITS.growth)) failures.push(`growth from 16 x 100 to 16 x 400 is ${growth.toFixed(2)}x, above ${LIMITS.growth}x`);
  console.log(
    `  limits: median <= ${LIMITS.median[100]} ms (16 x 100), <= ${LIMITS.median[400]} ms (16 x 400); ratio >= ${LIMITS.ratio}x; growth <= ${LIMITS.growth}x ... ${failures.length ? 'EXCEEDED' : 'ok'}`,
  );
  for (const f of failures) console.log(`    ${f}`);
  if (failures.length) process.exit(1);
}

main();
