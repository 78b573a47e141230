/**
 * The merge of the flight results: 16 answers of 100 options each, many
 * flights found by several answers, merged one at a time, each followed by a
 * filter and a sort, as the one-way screen does. Prints the median and the
 * worst time per answer beside a plain reference that finds each option's
 * group by a linear search through the groups.
 */
import { performance } from 'node:perf_hooks';
import type { FlightFare, FlightLeg, FlightOption } from '@/types/flight';
import type { flightsearchresponse } from '@/services/flights/search';
import {
  NO_FLIGHTS,
  decorateOption,
  filterFlights,
  groupKey,
  mergeOptions,
  readJourneyOptions,
  sortFlights,
  type FlightGroup,
  type MergedFlights,
} from '../src/screens/flight/results/flightResults';
import type { FlightFilterSelection } from '../src/screens/flight/results/flightFilters';
import { asList, mergeSortedFares, sortFaresByNet, withFirstItineraryFares } from '../src/utils/flightGrouping';

const ANSWERS = 16;
const OPTIONS_PER_ANSWER = 100;
const DISTINCT_FLIGHTS = 400;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);
const WARMUP_ROUNDS = 5;
const MEDIAN_LIMIT_MS = 2;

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

function makeFlights(random: () => number): Flight[] {
  const flights: Flight[] = [];
  for (let i = 0; i < DISTINCT_FLIGHTS; i++) {
    const [code, name] = CARRIERS[i % CARRIERS.length];
    const stops = random() < 0.55 ? 0 : random() < 0.8 ? 1 : 2;
    let time = Math.floor(random() * 24 * 60);
    const legs: FlightLeg[] = [];
    const cities = ['DEL', 'JAI', 'AMD', 'BOM'];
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
    flights.push({ legs, duration: time - 45 - Math.floor(random()), basePrice: 3000 + Math.floor(random() * 9000) });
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

/** 16 answers of 100 options; each answer draws from the same flights, so most are found several times. */
function makeAnswers(seed: number): flightsearchresponse[] {
  const random = generator(seed);
  const flights = makeFlights(random);
  const answers: flightsearchresponse[] = [];
  for (let a = 0; a < ANSWERS; a++) {
    const options: FlightOption[] = [];
    for (let o = 0; o < OPTIONS_PER_ANSWER; o++) {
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

const FILTERS: FlightFilterSelection = {
  selectedStops: [0, 1],
  selectedDeptTimes: [],
  selectedAirlines: [],
  selectedRefundStatus: ['Y'],
  selectedMinPrice: 3500,
  selectedMaxPrice: 11000,
};

// ---------------------------------------------------------------------------
// The plain reference: the same merge, finding each option's group by a linear search.

interface RefGroup {
  key: string;
  option: FlightOption;
}

const priceOf = (g: RefGroup) => Number(asList(g.option.recommendedflight[0].flightfare)[0]?.totalfq);

function referenceMerge(groups: RefGroup[], options: FlightOption[]): RefGroup[] {
  const ordered: RefGroup[] = [];
  for (const option of [...options.map((o) => ({ key: groupKey(o), option: o })), ...groups]) {
    const fares = sortFaresByNet(option.option.recommendedflight[0].flightfare);
    if (fares.length === 0) continue;
    const found = ordered.findIndex((g) => g.key === option.key);
    if (found < 0) {
      ordered.push({ key: option.key, option: withFirstItineraryFares(option.option, fares) });
    } else {
      const kept = ordered[found];
      const all = mergeSortedFares(asList(kept.option.recommendedflight[0].flightfare), fares);
      ordered[found] = { key: kept.key, option: withFirstItineraryFares(kept.option, all) };
    }
  }
  return ordered.sort((x, y) => priceOf(x) - priceOf(y));
}

// ---------------------------------------------------------------------------
// Timing

interface Timings {
  /** Reading, decorating, merging, filtering and sorting one answer. */
  perAnswer: number[];
  /** The merge step alone. */
  mergeOnly: number[];
  shown: string[];
}

function runEngine(answers: flightsearchresponse[]): Timings {
  const perAnswer: number[] = [];
  const mergeOnly: number[] = [];
  let merged: MergedFlights = NO_FLIGHTS;
  let shown: FlightGroup[] = [];
  for (const answer of answers) {
    const t0 = performance.now();
    const options = readJourneyOptions(answer).map((o) => decorateOption(o));
    const m0 = performance.now();
    merged = mergeOptions(merged, options);
    mergeOnly.push(performance.now() - m0);
    shown = sortFlights(filterFlights(merged.list, FILTERS), 'departure', 'desc');
    perAnswer.push(performance.now() - t0);
  }
  return { perAnswer, mergeOnly, shown: shown.map((g) => g.key) };
}

function runReference(answers: flightsearchresponse[]): Timings {
  const perAnswer: number[] = [];
  const mergeOnly: number[] = [];
  let groups: RefGroup[] = [];
  let shown: FlightGroup[] = [];
  for (const answer of answers) {
    const t0 = performance.now();
    const options = readJourneyOptions(answer).map((o) => decorateOption(o));
    const m0 = performance.now();
    groups = referenceMerge(groups, options);
    mergeOnly.push(performance.now() - m0);
    shown = sortFlights(filterFlights(groups, FILTERS), 'departure', 'desc');
    perAnswer.push(performance.now() - t0);
  }
  return { perAnswer, mergeOnly, shown: shown.map((g) => g.key) };
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (v: number) => `${v.toFixed(3)} ms`;

function main() {
  const engineTimes: number[] = [];
  const referenceTimes: number[] = [];
  const engineMerge: number[] = [];
  const referenceMergeTimes: number[] = [];
  let groups = 0;
  for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round++) {
    const answers = makeAnswers(1000 + round);
    const engine = runEngine(answers);
    const reference = runReference(answers);
    if (engine.shown.join('|') !== reference.shown.join('|')) {
      console.error('The engine and the reference disagree on the shown list.');
      process.exit(1);
    }
    if (round >= WARMUP_ROUNDS) {
      engineTimes.push(...engine.perAnswer);
      referenceTimes.push(...reference.perAnswer);
      engineMerge.push(...engine.mergeOnly);
      referenceMergeTimes.push(...reference.mergeOnly);
      groups = engine.shown.length;
    }
  }
  const engineMedian = median(engineTimes);
  const referenceMedian = median(referenceTimes);
  const ok = engineMedian <= MEDIAN_LIMIT_MS;
  console.log(`flight merge: ${ANSWERS} answers x ${OPTIONS_PER_ANSWER} options, ${ROUNDS} rounds (${groups} groups shown at the end)`);
  console.log(`  merge + filter + sort   median ${ms(engineMedian)}   worst ${ms(Math.max(...engineTimes))}   per answer`);
  console.log(`  reference (linear)      median ${ms(referenceMedian)}   worst ${ms(Math.max(...referenceTimes))}   per answer`);
  console.log(`  ratio reference / merge ${(referenceMedian / engineMedian).toFixed(2)}x (median)`);
  console.log(
    `  merge step alone        median ${ms(median(engineMerge))} against ${ms(median(referenceMergeTimes))}, ratio ${(median(referenceMergeTimes) / median(engineMerge)).toFixed(2)}x`,
  );
  console.log(`  limit: median <= ${MEDIAN_LIMIT_MS} ms ... ${ok ? 'ok' : 'EXCEEDED'}`);
  if (!ok) process.exit(1);
}

main();
