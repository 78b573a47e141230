/**
 * The fake back office's bus details and prices: the seat layouts and the fare of the chosen
 * seats, with the operators whose fare is refused or comes without a breakup or TDS.
 */
import { type BackOffice } from '../../core';
import { BUSES, parse, str, type Place } from './search';
import { st, type BusSeed } from './state';

/**
 * Lower deck: seats at columns 0, 1 and 3 with a hole at row 2, a berth lying across
 * strips, a booked ladies seat; upper deck: berths, one of them at column 5, which the
 * lower deck lacks. Every seat costs 499.5.
 */
function mixedLayout(fare: number) {
  // The extra fields are spread last, so they override the defaults: a berth replaces seattype and
  // its width or length. For a fare of 499.5, totalnet is 464.535 rounded to 465.
  const seat = (z: number, row: number, column: number, name: string, extra: Record<string, unknown> = {}) => ({
    zIndex: z, row, column, length: 1, width: 1, name, fare, totalnet: Math.round(fare * 0.93), seattype: 'seater', available: true, ladiesSeat: false, ...extra,
  });
  const seats: Record<string, unknown>[] = [];
  let n = 1;
  // Four rows of three seats give S1 to S12, numbered across the row: S1 to S3 fill row 0 and S4
  // starts row 1. The lines below pick seats by these names, so a change to the loops moves them.
  for (const row of [0, 1, 3, 4]) {
    for (const column of [0, 1, 3]) seats.push(seat(0, row, column, `S${n++}`));
  }
  // Width 2 from column 0 makes this berth cover columns 0 and 1.
  seats.push(seat(0, 5, 0, 'SB1', { width: 2, seattype: 'sleeper' }));
  // S2 is a free ladies seat, S3 a booked ladies seat and S4 a booked ordinary one, so the three
  // cases sit side by side.
  seats.find((s) => s.name === 'S2')!.ladiesSeat = true;
  Object.assign(seats.find((s) => s.name === 'S3')!, { ladiesSeat: true, available: false });
  Object.assign(seats.find((s) => s.name === 'S4')!, { available: false });
  for (const [row, column, name] of [[0, 0, 'U1'], [0, 1, 'U2'], [2, 0, 'U3'], [2, 5, 'U4']] as const) {
    seats.push(seat(1, row, column, name, { length: 2, seattype: 'sleeper' }));
  }
  return seats;
}

function seatLayout(layout: BusSeed['layout'], fare: number) {
  if (layout === 'mixed') return mixedLayout(fare);
  const sleeper = layout === 'sleeper';
  const seats: Record<string, unknown>[] = [];
  // One set serves both layouts: plain numbers match seater names, and names with a deck letter
  // match sleeper berths. Seats 3, 4 and 9 are booked on a seater, U2 and L5 on a sleeper.
  const taken = new Set(['3', '4', '9', 'U2', 'L5']);
  const ladies = new Set(['1', '2', 'L1']);
  if (sleeper) {
    for (const [deck, z] of [['L', 0], ['U', 1]] as const) {
      // Numbering restarts on each deck, giving L1 to L18 and U1 to U18.
      let n = 1;
      for (let row = 0; row < 6; row++) {
        for (const column of [0, 2, 3]) {
          const name = `${deck}${n++}`;
          // Upper berths cost 100 less than the bus's seat fare, and totalnet follows the reduced
          // price.
          const seatFare = z === 1 ? fare - 100 : fare;
          // Berths are two rows long, so the row index is doubled to keep them from overlapping:
          // they start at rows 0, 2, 4 and so on up to 10.
          seats.push({ zIndex: z, row: row * 2, column, length: 2, width: 1, name, fare: seatFare, totalnet: Math.round(seatFare * 0.93), seattype: 'sleeper', available: !taken.has(name), ladiesSeat: ladies.has(name) });
        }
      }
    }
  } else {
    let n = 1;
    for (let row = 0; row < 10; row++) {
      // Column 2 is left out as the gap between the pairs. Ten rows of four give seats 1 to 40,
      // with seat 9 at row 2, column 0.
      for (const column of [0, 1, 3, 4]) {
        const name = String(n++);
        seats.push({ zIndex: 0, row, column, length: 1, width: 1, name, fare, totalnet: Math.round(fare * 0.93), seattype: 'seater', available: !taken.has(name), ladiesSeat: ladies.has(name) });
      }
    }
  }
  return seats;
}

const nok = (message: string) => ({ apistatus: { status: 'NOK', statuscode: 200, message } });

/** Fare variants by operator: a refusal, an answer without a breakup, a breakup without `tds`. */
export const FARE_REFUSED_OPERATOR = 'IntrCity SmartBus';
export const FARE_REFUSED_MESSAGE = 'Fare has changed for the selected seats, please select seats again';
export const NO_BREAKUP_OPERATOR = 'Orange Tours and Travels';
export const NO_TDS_OPERATOR = 'SRS Travels';

export function registerDetails(bo: BackOffice): void {
  bo.op('BS000', 'GETBUSSEATMAP', (req, b) => {
    const request = parse(req, 'seatrequest');
    const bus = request.selectedbus as Record<string, unknown> | undefined;
    // The operator name alone picks the seed bus, so the first entry with that name decides both
    // layout and fare.
    const seedBus = BUSES.find((s) => s.operatorname === bus?.operatorname);
    if (!bus || !seedBus) return nok('Seat layout is not available for this bus');
    return {
      apistatus: { status: 'OK', statuscode: 200, message: 'Success' },
      seats: seatLayout(seedBus.layout, seedBus.seatfare),
      seatresponseid: `SEAT${st(b).nextSeatMap++}${Date.now()}`,
    };
  });

  // The checks run in a fixed order, so the refused operator gives its own message only once a
  // seat response id and free seats were sent.
  bo.op('BS000', 'GETFARE', (req, b) => {
    const request = parse(req, 'busfarerequest');
    const seats = (request.selectedseats ?? []) as { fare?: number; available?: boolean }[];
    const operator = str((request.selectedbus as Record<string, unknown> | undefined)?.operatorname);
    if (!request.seatResponseId) return nok('Seat selection has expired, please select seats again');
    if (seats.length === 0) return nok('Please select at least one seat');
    // An explicit false is needed to refuse a seat; one sent without the flag passes.
    if (seats.some((s) => s.available === false)) return nok('One of the selected seats is no longer available');
    if (operator === FARE_REFUSED_OPERATOR) return nok(FARE_REFUSED_MESSAGE);
    const total = seats.reduce((sum, s) => sum + Number(s.fare ?? 0), 0);
    // The seat prices are taken as including 5% tax. A single seat at 605 gives a basefare of
    // 576.19, and the tax is the remainder, 28.81, so the two add up to the total again.
    const basefare = Math.round((total / 1.05) * 100) / 100;
    const tax = Math.round((total - basefare) * 100) / 100;
    const handlingcharges = 50 * seats.length;
    const stax = Math.round(handlingcharges * 0.18 * 100) / 100;
    const tds = Math.round(total * 0.002 * 100) / 100;
    // For the 605 seat, handling is 50 and stax 9, which makes 664. The tds of 1.21 is not part of
    // this sum; it enters invoicetotal, 664 - 18.15 + 1.21 = 647.06.
    const farequotetotal = Math.round((total + handlingcharges + stax) * 100) / 100;
    // The counter is shared with the seat maps and keeps two keys made in the same millisecond
    // apart.
    const bookingkey = `BK${Date.now()}${st(b).nextSeatMap++}`;
    const search = (request.searchrequest ?? {}) as { origin?: Place; destination?: Place };
    // BOOKBUS takes the bus and the two cities from this entry, so it must be stored before the
    // key is returned.
    st(b).fares[bookingkey] = {
      bus: (request.selectedbus ?? {}) as Record<string, unknown>,
      from: search.origin?.place_name ?? '',
      to: search.destination?.place_name ?? '',
    };
    const busfarebreakup: Record<string, number> = {
      basefare,
      tax,
      handlingcharges,
      stax,
      discount: 0,
      tds,
      invoicetotal: Math.round((farequotetotal - total * 0.03 + tds) * 100) / 100,
      farequotetotal,
    };
    // Removed after invoicetotal was worked out, so that figure still includes the tds.
    if (operator === NO_TDS_OPERATOR) delete busfarebreakup.tds;
    const answer: Record<string, unknown> = { apistatus: { status: 'OK', statuscode: 200, message: 'Success' }, busfarebreakup, bookingkey };
    if (operator === NO_BREAKUP_OPERATOR) delete answer.busfarebreakup;
    return answer;
  });
}
