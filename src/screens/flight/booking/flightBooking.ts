/**
 * The booking screen's rules: the pricing operation, the priced itinerary and its
 * totals, the traveller slots, the add-on row map, pass-through settings, the GST
 * rule, the add-on cost summary, the screen's state and its texts.
 */
import { DOMINT } from '@/config';
import { readContact, type Contact } from '@/components/booking/bookingEnd';
import { isText200, messageOr, okRecord } from '@/services/answer';
import type { UserDetailsAnswer } from '@/services/account/profile';
import type { GstDetails } from '@/services/flights/booking';
import type {
  BookingPageValidation,
  BookingValidationsAnswer,
  FareInclusionMap,
  PassThroughAnswer,
  PassthroughBookingObject,
  PricedRecommendedFlight,
  PricingAnswer,
  VexaloPricingResponseV4,
} from '@/services/flights/pricing';
import type { FlightSearchRequest } from '@/services/flights/search';
import type { FlightFare, FlightLeg } from '@/types/flight';
import {
  getBaggageSsrRows,
  getMealSsrRows,
  getSeatSsrRows,
  getSpecialAssistanceRows,
  getSpecialSsrRows,
  legKey,
  newFlightPax,
  type JourneyDirection,
  type LegSsrRows,
  type SsrLeg,
  type SsrRow,
  type SsrRowMap,
} from '@/utils/flightGrouping';
import { toList } from '@/utils/list';
import type { UserProfile } from '@/utils/storage';
import { isFlagSet, isNullOrEmpty } from '@/utils/validation';
import { detailsDescription, detailsTitle } from '../details/flightDetails';
import type { PaxType, TravellerSlot, CostDetails } from '@/navigation/flightParams';

export const BOOKING_ALERT_TITLE = 'Flight Booking';
/**
 * Used both when a failed answer brings no message of its own and when a good answer lacks a
 * usable itinerary or fare.
 */
export const FARE_NOT_AVAILABLE = 'The fare that you have selected is not available. Please select another fare.';
export const PRICE_CHANGED = 'Price changed. do you want to continue booking?';

/**
 * `pricingCall` passes `return` on only for a domestic round trip; for other trips it is ignored
 * even when held.
 */
export interface FareKeys {
  onward: string;
  return?: string;
}

/** The priced itinerary; `return` only on a round trip. */
export interface PricedItinerary {
  onward: PricedRecommendedFlight;
  return?: PricedRecommendedFlight;
}

/**
 * The one list behind both the `PricedFareTotals` type and the loop that sums. A name added here
 * is typed and summed at once; `as const` keeps the names literal so the type can be derived from
 * them.
 */
export const FARE_TOTAL_FIELDS = [
  'totalfq',
  'totalnet',
  'adultbasefare',
  'adultyq',
  'adulttax',
  'childbasefare',
  'childyq',
  'childtax',
  'infantbasefare',
  'infantyq',
  'infanttax',
  'servicetax',
  'plb',
  'markup',
  'discount',
  'tds',
] as const;

export type PricedFareTotals = Record<(typeof FARE_TOTAL_FIELDS)[number], number>;

export interface PassThrough {
  ispassthrough: boolean;
  /** The card id, or 0. */
  onwardpassthroughid: string | number;
  returnpassthroughid: string | number;
}

/**
 * One shared object, handed out by `readPassThrough` and the initial state without copying, so it
 * must not be changed in place.
 */
export const NO_PASS_THROUGH: PassThrough = { ispassthrough: false, onwardpassthroughid: 0, returnpassthroughid: 0 };

/**
 * Shared by each initial state. `handleUpdateTotalNet` spreads it into a new object before adding,
 * since adding to this one would leak costs into later bookings.
 */
export const NO_COST: CostDetails = {
  seatPrice: 0,
  mealPrice: 0,
  baggagePrice: 0,
  specialSsrPrice: 0,
  hasSeat: false,
  hasMeal: false,
  hasBaggage: false,
  hasSpecialSsr: false,
};

export function emptyGstDetails(): GstDetails {
  return { gstnumber: '', gstcompany: '', gstemail: '', gstaddress: '', gstphone: '' };
}

/**
 * Reads numbers and numeric text alike: "350" gives 350. Blank, missing, non-numeric or infinite
 * values count as 0, so one bad field cannot turn a whole sum into NaN.
 */
const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Anything that is not text becomes "", so callers can compare flags without checking the type
 * first.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

// ---------------------------------------------------------------------------
// Pricing

export interface PricingCall {
  operation: 'international' | 'domestic';
  /**
   * Empty when the journey type is not known.
   */
  tripType: string;
  onwardKey: string;
  /** Sent only on a domestic round trip. */
  returnKey?: string;
}

/** Which pricing operation prices the held keys: the first rule that applies. */
export function pricingCall(keys: FareKeys, journeyType: string | undefined, domint: string | undefined, intlClient: boolean): PricingCall {
  // The order of the checks is the rule. International trips go first and send the onward key
  // alone. A domestic round trip comes before the client check, so an international client still
  // gets the domestic operation with both keys; only that client's remaining domestic trips are
  // priced as international.
  const tripType = journeyType ?? '';
  if (domint === DOMINT.INTERNATIONAL) return { operation: 'international', tripType, onwardKey: keys.onward };
  if (tripType === 'roundtrip') return { operation: 'domestic', tripType: 'roundtrip', onwardKey: keys.onward, returnKey: keys.return };
  if (intlClient) return { operation: 'international', tripType, onwardKey: keys.onward };
  return { operation: 'domestic', tripType, onwardKey: keys.onward };
}

/** Each amount is the onward fare's plus, when there is one, the return fare's. */
export function sumFareTotals(onward: FlightFare, returnFare?: FlightFare): PricedFareTotals {
  // Starts empty behind a cast; the loop below fills in each listed field, so the type holds by
  // the time it is returned.
  const totals = {} as PricedFareTotals;
  for (const field of FARE_TOTAL_FIELDS) totals[field] = amount(onward[field]) + (returnFare ? amount(returnFare[field]) : 0);
  return totals;
}

/**
 * Check `ok` first: the itinerary and totals exist only on the good branch, the message only on
 * the other.
 */
export type PricingReading =
  | { ok: true; pricing: VexaloPricingResponseV4; itinerary: PricedItinerary; totals: PricedFareTotals }
  | { ok: false; message: string };

/**
 * Null and arrays are ruled out by hand because `typeof` calls both "object". An empty string in
 * place of the fare fails the first test.
 */
const isFare = (value: unknown): value is FlightFare => typeof value === 'object' && value !== null && !Array.isArray(value);

function itineraryAt(pricing: VexaloPricingResponseV4, journey: number, itinerary: number): PricedRecommendedFlight | undefined {
  // Indexes count from zero, and only the journey's first option is ever looked at. Where nothing
  // stands at an index the result is undefined, which `readPricing` turns into a failure.
  const option = toList(toList(pricing.flightjourneys)[journey]?.flightoptions)[0];
  const flight = toList(option?.recommendedflight)[itinerary];
  return flight && typeof flight === 'object' ? flight : undefined;
}

/**
 * The priced itinerary of a good answer (`statuscode` "200"). The return of a domestic round
 * trip is the second journey's, with its own fare; any other round trip's is the first
 * option's second itinerary, priced by the onward fare.
 */
export function readPricing(answer: PricingAnswer | undefined, journeyType: string | undefined, domint: string | undefined): PricingReading {
  const pricing = answer?.VexaloPricingResponseV4;
  // The status has to be the text "200". The answer's own message is preferred, with the fixed
  // text as the fallback.
  if (!pricing || !isText200(answer, 'statuscode')) return { ok: false, message: messageOr(answer, FARE_NOT_AVAILABLE, 'ApiStatus') };
  const failed = { ok: false as const, message: FARE_NOT_AVAILABLE };
  const onward = itineraryAt(pricing, 0, 0);
  if (!onward || !isFare(onward.flightfare)) return failed;
  // One-way trips end here, so further journeys in the answer are neither read nor priced.
  if (journeyType !== 'roundtrip') return { ok: true, pricing, itinerary: { onward }, totals: sumFareTotals(onward.flightfare) };
  // Decides two things together: where the return is found and whether its fare is added. Domestic
  // fares of 5000 and 4000 total 9000; with any other trip kind the total stays at the onward
  // 5000.
  const separate = domint === DOMINT.DOMESTIC;
  const back = separate ? itineraryAt(pricing, 1, 0) : itineraryAt(pricing, 0, 1);
  // The return's own fare is required only when it will be summed; otherwise a return without one
  // is accepted.
  if (!back || (separate && !isFare(back.flightfare))) return failed;
  return {
    ok: true,
    pricing,
    itinerary: { onward, return: back },
    totals: sumFareTotals(onward.flightfare, separate ? back.flightfare : undefined),
  };
}

// ---------------------------------------------------------------------------
// Set-up

const count = (value: unknown): number => {
  // Counts may be numbers or text: "2" gives 2. Missing, unreadable, zero or negative counts give
  // 0 slots.
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Adults, then children, then infants, each a fresh passenger template. */
export function travellerSlots(request: Pick<FlightSearchRequest, 'numadults' | 'numchildren' | 'numinfants'>): TravellerSlot[] {
  const slots: TravellerSlot[] = [];
  const add = (n: number, type: PaxType) => {
    // Each pass calls `newFlightPax` again; pushing one object several times would make an edit to
    // one traveller appear on the others.
    for (let i = 0; i < n; i += 1) slots.push(newFlightPax(type));
  };
  // The order is fixed because a slot's position identifies the traveller, in the rows built from
  // these slots and in the reducer's `traveller` action.
  add(count(request.numadults), 'Adult');
  add(count(request.numchildren), 'Child');
  add(count(request.numinfants), 'Infant');
  return slots;
}

function legGroup(slots: readonly TravellerSlot[], leg: SsrLeg, jtype: JourneyDirection): LegSsrRows {
  // The five lists get the same slots, leg and direction, so rows across the lists describe the
  // same travellers on the same flight.
  return {
    seatRows: getSeatSsrRows(slots, leg, jtype),
    mealRows: getMealSsrRows(slots, leg, jtype),
    baggageRows: getBaggageSsrRows(slots, leg, jtype),
    specialSsrRows: getSpecialSsrRows(slots, leg, jtype),
    specialAssistanceRows: getSpecialAssistanceRows(slots, leg, jtype),
  };
}

/** A group per leg, then one for the whole direction when it connects (its key is new). */
function addDirection(map: SsrRowMap, slots: readonly TravellerSlot[], legs: readonly FlightLeg[], jtype: JourneyDirection): void {
  // Plain assignment: if the key is already in the map, the new group takes the old one's place.
  for (const leg of legs) map[legKey(leg)] = legGroup(slots, leg, jtype);
  // Must come before the reads of the first and last leg below, which need at least one. A return
  // without legs simply adds nothing.
  if (legs.length === 0) return;
  const first = legs[0];
  // For DEL to BOM to BLR this makes one leg DEL to BLR with the carrier and flight number of the
  // DEL to BOM flight.
  const whole: SsrLeg = { origin: first.origin, destination: legs[legs.length - 1].destination, carrier: first.carrier, flightnumber: first.flightnumber };
  // A single-leg direction has the same key as its leg, so the check keeps that group instead of
  // building it twice.
  if (!(legKey(whole) in map)) map[legKey(whole)] = legGroup(slots, whole, jtype);
}

/** The add-on rows of the onward and the return legs, keyed by leg; undefined when the onward has no legs. */
export function buildSsrRowMap(slots: readonly TravellerSlot[], itinerary: PricedItinerary): SsrRowMap | undefined {
  const onward = toList(itinerary.onward.flightlegs);
  // Undefined, not an empty map, lets `bookingSetUp` tell that no booking can be set up.
  if (onward.length === 0) return undefined;
  const map: SsrRowMap = {};
  // Onward goes in before the return, and the summaries read the map in this insertion order.
  addDirection(map, slots, onward, 'onward');
  if (itinerary.return) addDirection(map, slots, toList(itinerary.return.flightlegs), 'return');
  return map;
}

export function readValidations(answer: BookingValidationsAnswer | undefined): BookingPageValidation | undefined {
  // A missing or non-object block gives undefined, leaving the screen without validations and not
  // failing the set-up.
  const flags = answer?.BookingPageValidation;
  return flags && typeof flags === 'object' ? flags : undefined;
}

/** The pass-through flag and card ids of an "OK" answer; none otherwise. */
export function readPassThrough(answer: PassThroughAnswer | undefined): PassThrough {
  const object = okRecord(answer, 'ApiStatus')?.PassthroughBookingObject;
  if (!object || typeof object !== 'object') return NO_PASS_THROUGH;
  const pass = object as PassthroughBookingObject;
  // Cards can arrive as "" instead of an object, hence the `typeof` test. Null passes that test
  // too, which is why the optional chaining follows.
  const onwardId = typeof pass.onwardcards === 'object' ? pass.onwardcards?.OnwardPassThroughCard?.onwardPassthroughId : undefined;
  const returnId = typeof pass.returncards === 'object' ? pass.returncards?.ReturnPassThroughCard?.returnPassthroughId : undefined;
  // One direction's flag is enough to turn this on, and the ids are read independently of it. With
  // flags 0 and 1 and both cards "", the result is true with ids 0 and 0.
  return {
    ispassthrough: isFlagSet(pass.onwardPassthrough) || isFlagSet(pass.returnPassthrough),
    onwardpassthroughid: isFlagSet(onwardId) ? (onwardId as string) : 0,
    returnpassthroughid: isFlagSet(returnId) ? (returnId as string) : 0,
  };
}

export { readContact, type Contact };

/** GST details are mandatory by the onward flag, or on a domestic round trip by the return flag. */
export function isGstRequired(itinerary: PricedItinerary, domint: string | undefined): boolean {
  // The onward flag settles it for any kind of trip, in any letter case.
  if (lower(itinerary.onward.isgstmandatory) === 'true') return true;
  // On an international round trip the return's flag is not consulted.
  return domint === DOMINT.DOMESTIC && itinerary.return !== undefined && lower(itinerary.return.isgstmandatory) === 'true';
}

/**
 * `validations` and `contact` may be absent and the booking still goes on; the row map is
 * required, since without it there is no set-up at all.
 */
export interface BookingSetUp {
  validations?: BookingPageValidation;
  passThrough: PassThrough;
  contact?: Contact;
  travellers: TravellerSlot[];
  selectedSsrRows: SsrRowMap;
  isRequired: boolean;
}

/** What the set-up answers give the screen; undefined when the itinerary has no legs. */
export function bookingSetUp(input: {
  validations: BookingValidationsAnswer | undefined;
  passThrough: PassThroughAnswer | undefined;
  user: UserDetailsAnswer | undefined;
  searchRequest: Pick<FlightSearchRequest, 'numadults' | 'numchildren' | 'numinfants'>;
  itinerary: PricedItinerary;
  domint: string | undefined;
}): BookingSetUp | undefined {
  const travellers = travellerSlots(input.searchRequest);
  // Made from the same `travellers` array that is returned, so traveller indexes in the rows match
  // positions in the list the screen edits.
  const selectedSsrRows = buildSsrRowMap(travellers, input.itinerary);
  if (!selectedSsrRows) return undefined;
  return {
    validations: readValidations(input.validations),
    passThrough: readPassThrough(input.passThrough),
    contact: readContact(input.user),
    travellers,
    selectedSsrRows,
    isRequired: isGstRequired(input.itinerary, input.domint),
  };
}

// ---------------------------------------------------------------------------
// Add-on costs

const chosen = (row: SsrRow) => row.ssr_chargeableamount !== '' && row.ssr_chargeableamount !== undefined && row.ssr_chargeableamount !== null;

/** The cost summary of the chosen rows; special-assistance rows are not counted. */
export function handleUpdateTotalNet(map: SsrRowMap): CostDetails {
  const cost: CostDetails = { ...NO_COST };
  // Ties each row list to the price and flag it feeds. A list not named here, such as
  // `specialAssistanceRows`, costs nothing in the summary.
  const kinds = [
    ['seatRows', 'seatPrice', 'hasSeat'],
    ['mealRows', 'mealPrice', 'hasMeal'],
    ['baggageRows', 'baggagePrice', 'hasBaggage'],
    ['specialSsrRows', 'specialSsrPrice', 'hasSpecialSsr'],
  ] as const;
  for (const group of Object.values(map)) {
    for (const [list, price, flag] of kinds) {
      for (const row of toList(group?.[list])) {
        // Only a blank or missing amount means not chosen. An amount of 0 is a free add-on: it
        // passes, adds 0 and still sets its flag.
        if (!chosen(row)) continue;
        cost[price] += amount(row.ssr_chargeableamount);
        cost[flag] = true;
      }
    }
  }
  return cost;
}

/** The fare charged plus the chosen seats, meals and baggage. */
export function bookingTotal(totals: Pick<PricedFareTotals, 'totalfq'> | undefined, cost: CostDetails): number {
  // For example, a fare of 5000 with a seat at 350 and a meal at 200 gives 5550. Totals not yet
  // priced count as 0.
  return amount(totals?.totalfq) + cost.seatPrice + cost.mealPrice + cost.baggagePrice;
}

function chosenTexts(map: SsrRowMap, list: 'seatRows' | 'mealRows' | 'baggageRows', text: (row: SsrRow) => string | undefined): string {
  // Reading a list from an undefined group throws; the catch gives "" for the whole summary,
  // dropping texts already gathered.
  try {
    const out: string[] = [];
    for (const group of Object.values(map)) {
      for (const row of toList(group[list])) {
        // Both conditions must hold: the row is chosen, and `text` returns something. A chosen
        // seat whose code is a single space is skipped this way.
        const value = chosen(row) ? text(row) : undefined;
        if (value !== undefined) out.push(value);
      }
    }
    return out.join(', ');
  } catch {
    return '';
  }
}

/** The chosen seats' codes: "12A, 14C". */
export const getSelectedSeats = (map: SsrRowMap) => chosenTexts(map, 'seatRows', (row) => (row.ssrcode === ' ' ? undefined : row.ssrcode));
export const getSelectedMeals = (map: SsrRowMap) => chosenTexts(map, 'mealRows', (row) => row.ssrname);
export const getSelectedBaggages = (map: SsrRowMap) => chosenTexts(map, 'baggageRows', (row) => row.ssrname);

// ---------------------------------------------------------------------------
// State

export interface BookingState {
  /** The sections show once the set-up is done. */
  ready: boolean;
  /**
   * Turned on by `pricingStarted` and off by `setUp`; the `loading` action sets it either way, for
   * instance when set-up is never reached.
   */
  loading: boolean;
  profile?: UserProfile;
  pricing?: VexaloPricingResponseV4;
  itinerary?: PricedItinerary;
  totals?: PricedFareTotals;
  fareInclusions: FareInclusionMap;
  validations?: BookingPageValidation;
  passThrough: PassThrough;
  contactEmail: string;
  contactMobile: string;
  /**
   * Positions here are the traveller indexes used in the add-on rows, so the order must not change
   * while those rows are held.
   */
  travellers: TravellerSlot[];
  selectedSsrRows: SsrRowMap;
  /**
   * Derived from `selectedSsrRows`. The `ssrRows` action writes both together, so new rows should
   * come in through it.
   */
  costDetails: CostDetails;
  gstDetails: GstDetails;
  isRequired: boolean;
  termsAccepted: boolean;
  /** As typed. */
  additionalMarkup: string;
}

export function initialBookingState(): BookingState {
  // Objects such as the GST details and the row map are new on each call, while the pass-through
  // and cost defaults are the shared constants.
  return {
    ready: false,
    loading: false,
    fareInclusions: {},
    passThrough: NO_PASS_THROUGH,
    contactEmail: '',
    contactMobile: '',
    travellers: [],
    selectedSsrRows: {},
    costDetails: NO_COST,
    gstDetails: emptyGstDetails(),
    isRequired: false,
    termsAccepted: false,
    additionalMarkup: '',
  };
}

export type BookingAction =
  | { type: 'loading'; loading: boolean }
  /** A new fare to price: everything held for the old one goes. */
  | { type: 'pricingStarted' }
  | { type: 'priced'; profile: UserProfile; pricing: VexaloPricingResponseV4; itinerary: PricedItinerary; totals: PricedFareTotals; fareInclusions: FareInclusionMap }
  | { type: 'setUp'; setUp: BookingSetUp }
  | { type: 'ssrRows'; rows: SsrRowMap }
  | { type: 'gst'; gst: GstDetails }
  | { type: 'traveller'; index: number; traveller: TravellerSlot }
  | { type: 'contact'; field: 'contactEmail' | 'contactMobile'; value: string }
  | { type: 'toggleTerms' }
  | { type: 'markup'; value: string };

/**
 * Pure: changes come back as a new state and the old one is left alone. For one fare,
 * `pricingStarted` clears, `priced` stores the itinerary and totals, and `setUp` adds travellers
 * and rows and sets `ready`.
 */
export function bookingReducer(state: BookingState, action: BookingAction): BookingState {
  switch (action.type) {
    case 'loading':
      return { ...state, loading: action.loading };
    case 'pricingStarted':
      // Contact, GST details, accepted terms and markup are reset along with travellers and rows;
      // only the fare inclusions are carried over.
      return { ...initialBookingState(), fareInclusions: state.fareInclusions, loading: true };
    case 'priced': {
      // Takes `type` off so that it does not end up in the state. `loading` is left as it was,
      // since the set-up is still to come.
      const { type: _type, ...priced } = action;
      return { ...state, ...priced };
    }
    case 'setUp': {
      // `contact` is split off because the state keeps it as two flat fields. A missing contact
      // leaves those fields as they are, but an empty e-mail in a contact that was read does
      // overwrite. The costs are not touched here; `pricingStarted` has already zeroed them.
      const { contact, ...rest } = action.setUp;
      return {
        ...state,
        ...rest,
        contactEmail: contact?.email ?? state.contactEmail,
        contactMobile: contact?.mobile ?? state.contactMobile,
        ready: true,
        loading: false,
      };
    }
    case 'ssrRows':
      // The costs are computed afresh from the new rows in the same step, so removing an add-on
      // lowers the total and the two never disagree between renders.
      return { ...state, selectedSsrRows: action.rows, costDetails: handleUpdateTotalNet(action.rows) };
    case 'gst':
      // Copied, so that later changes to the caller's object do not reach the state.
      return { ...state, gstDetails: { ...action.gst } };
    case 'traveller':
      // An index outside the list returns the very same state object, so nothing counts as
      // changed.
      if (action.index < 0 || action.index >= state.travellers.length) return state;
      // Builds a new array in which only the edited slot is replaced; the other travellers stay
      // the same objects.
      return { ...state, travellers: state.travellers.map((t, i) => (i === action.index ? action.traveller : t)) };
    case 'contact':
      // The action's type limits `field` to the two contact fields, so the computed key cannot
      // write elsewhere.
      return { ...state, [action.field]: action.value };
    case 'toggleTerms':
      return { ...state, termsAccepted: !state.termsAccepted };
    case 'markup':
      return { ...state, additionalMarkup: action.value };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Texts

/** "DEL - BOM on 5th Jan", with " - 9th Jan" for a round trip: the details screens' header. */
export const bookingTitle = (request: Parameters<typeof detailsTitle>[0], journeyType: string | undefined) => detailsTitle(request, journeyType === 'roundtrip');

export const bookingDescription = detailsDescription;

/**
 * Keyed by `PaxType`, so a new passenger type does not compile until it has a band here.
 */
export const AGE_BANDS: Record<PaxType, string> = {
  Adult: 'Above 12 years',
  Child: '2 - 12 years',
  Infant: 'Below 2 years',
};

export type TravellerCardText = { kind: 'name'; name: string } | { kind: 'slot'; slot: string; age: string };

/** The traveller's title and names once given, else "1) Adult " with its age band. */
export function travellerCardText(slot: TravellerSlot, index: number): TravellerCardText {
  // One filled part is enough to switch the card from the numbered slot to the name.
  if (!isNullOrEmpty(slot.title) || !isNullOrEmpty(slot.first_name) || !isNullOrEmpty(slot.last_name)) {
    return { kind: 'name', name: [slot.title, slot.first_name, slot.last_name].join(' ') };
  }
  // The index starts at zero and the label at one: index 2 with an infant gives "3) Infant " and
  // "(Below 2 years)".
  return { kind: 'slot', slot: `${index + 1}) ${slot.type} `, age: `(${AGE_BANDS[slot.type] ?? ''})` };
}

/**
 * The title alone decides here, whereas the card's text also looks at the names.
 */
export const travellerAction = (slot: TravellerSlot) => (isNullOrEmpty(slot.title) ? 'Add' : 'Edit');

/** The GST card: the number (or "Add") on the left, "Add" or "Edit" on the right. */
export function gstCardText(gst: GstDetails): { left: string; action: 'Add' | 'Edit' } {
  // Only the GST number is looked at; with the other details filled but no number, the card still
  // says "Add" on both sides.
  return isNullOrEmpty(gst.gstnumber) ? { left: 'Add', action: 'Add' } : { left: gst.gstnumber, action: 'Edit' };
}
