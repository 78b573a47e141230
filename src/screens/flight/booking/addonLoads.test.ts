/*
 * Tests how loadAddons fetches seat maps and extra options for a priced booking, running it
 * against the test back office. Each call takes what is already held plus the booking input, and
 * returns the new held data with an open flag. Several cases feed the first result into a second
 * call to show that answered directions are kept and just the missing ones are asked for again.
 * The order of requests is part of what is checked, read back through addonCalls.
 */
import { bookingKeyText } from '../../../../test/backoffice/ops/flights/data';
import { RawResponse, rootOk, type BackOffice, type BoRequest } from '../../../../test/backoffice/core';
import { seatMapFor } from '../../../../test/backoffice/ops/flights/pricing';
import { leg } from './booking.fixtures';
import { NO_ADDONS } from './addons';
import { loadAddons, type AddonsInput } from './bookingLoads';
import { AGENT, key, seg, signIn, startBackOffice } from './bookingTestKit';

/**
 * The two keys mirror each other, DEL to BOM and BOM to DEL, so a layout filed under the wrong
 * direction shows up in the leg names.
 */
const ONWARD = key('SV', [1, 0, 0], seg('DEL', 'BOM', '2026-01-05', '6E'));
const RETURN = key('SV', [1, 0, 0], seg('BOM', 'DEL', '2026-01-05', 'AI'));
// A Q400: the back office maps none of its seats.
const UNMAPPED = key('SV', [1, 0, 0], seg('BOM', 'DEL', '2026-01-05', 'SG'));

/**
 * Both kinds of add-on are offered by default; a case that switches one flag off isolates the
 * requests of the other kind.
 */
const input = (bookingkey: string, journeyType = 'oneway', flags = { seatmapavailable: true, ssravailable: true }): AddonsInput => ({
  pricing: { bookingkey, ...flags },
  journeyType,
  domint: 'domestic',
  agentId: AGENT,
});

/**
 * Other FS000 actions are filtered out and the rest keep their call order. Each becomes a short
 * text such as "GETSSRV4 return", so one array comparison checks kind, direction and sequence
 * together.
 */
const addonCalls = (bo: BackOffice) =>
  bo
    .calls('FS000')
    .filter((r) => r.fields.actioncode === 'GETSEATLAYOUTV4' || r.fields.actioncode === 'GETSSRV4')
    .map((r) => `${r.fields.actioncode} ${r.fields.triptype}`);

let bo: BackOffice;
beforeEach(async () => {
  bo = startBackOffice();
  await signIn();
});

describe('loadAddons', () => {
  // A one-way trip makes two requests, both onward, and all results sit under the single leg name
  // DEL - BOM.
  it('lays out a one-way seat map (one SeatMap object) and groups its options', async () => {
    const { held, open } = await loadAddons(NO_ADDONS, input(bookingKeyText(ONWARD)));
    expect(open).toBe(true);
    expect(addonCalls(bo)).toEqual(['GETSEATLAYOUTV4 onward', 'GETSSRV4 onward']);
    expect(bo.lastCall('FS000', 'GETSEATLAYOUTV4')?.fields).toMatchObject({ agentid: AGENT, selectedflight: bookingKeyText(ONWARD), domint: 'domestic' });

    const layout = held.seatmapResponse['DEL - BOM'];
    expect(layout.seatLetterArray).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    // Seat 15B appears as a no-seat cell: the row keeps a place for each letter, so index 1 is B
    // even where no seat can be sold.
    expect(layout.seats['15'][1]).toMatchObject({ seatdesignator: '15B', additionalinfo: 'no-seat' });
    // Designators containing a dollar sign must not reach the grid as seats.
    expect(Object.values(layout.seats).flat().some((s) => s.seatdesignator.includes('$'))).toBe(false);
    // Meals come out by rising price, and the two at 400 both remain.
    expect(held.mealResponse['DEL - BOM'].map((o) => o.chargeableamount)).toEqual([350, 400, 400, 450]);
    expect(held.baggageResponse['DEL - BOM'].map((o) => o.ssrcode)).toEqual(['XBPA', 'XBPB', 'XBPC', 'XBPI']);
    expect(Object.keys(held.baggageResponse)).toEqual(['DEL - BOM']);
    expect(held).toMatchObject({ seatsLoaded: true, optionsLoaded: true });

    // Loaded once: a second Add asks nothing.
    const again = await loadAddons(held, input(bookingKeyText(ONWARD)));
    // With both loaded flags set, the second call returns the same data and the request count
    // stays at two.
    expect(again).toEqual({ held, open: true });
    expect(addonCalls(bo)).toHaveLength(2);
  });

  // Both seat maps are requested before any options, instead of finishing one direction first.
  it('asks a round trip onward, then return, for seat maps and then for options', async () => {
    const { held } = await loadAddons(NO_ADDONS, input(bookingKeyText(ONWARD, RETURN), 'roundtrip'));
    expect(addonCalls(bo)).toEqual(['GETSEATLAYOUTV4 onward', 'GETSEATLAYOUTV4 return', 'GETSSRV4 onward', 'GETSSRV4 return']);
    expect(Object.keys(held.seatmapResponse)).toEqual(['DEL - BOM', 'BOM - DEL']);
    // The return's wide body: a 3-4-3 cabin.
    expect(held.seatmapResponse['BOM - DEL'].seatLetterArray.join('')).toBe('ABCDEFGHJK');
    expect(Object.keys(held.mealResponse)).toEqual(['DEL - BOM', 'BOM - DEL']);
  });

  // Builds a stateful check that is true for the first request of the given direction and false
  // from then on. The first load therefore meets one failure and the retry succeeds.
  const failingOnce = (direction: string) => {
    let failed = false;
    return (req: BoRequest) => {
      if (req.fields.triptype !== direction || failed) return false;
      failed = true;
      return true;
    };
  };

  // Running both directions shows that a failure of the first request does not stop the second,
  // and that a failure of the second does not discard the first.
  it.each(['onward', 'return'])('keeps the round trip seat map that answered when the %s one fails, and asks for that one alone at the next Add', async (direction) => {
    const fails = failingOnce(direction);
    // The replacement handler fails once with a 500 and otherwise builds a seat map for the leg of
    // the requested direction, so onward and return remain distinguishable.
    bo.op('FS000', 'GETSEATLAYOUTV4', (req) => {
      if (fails(req)) return new RawResponse(500, 'down');
      const legs = req.fields.triptype === 'return' ? [leg('AI1', { origin: 'BOM', destination: 'DEL' })] : [leg('6E1', { origin: 'DEL', destination: 'BOM' })];
      return rootOk({ list: { SeatMap: legs.map(seatMapFor) } });
    });
    // The direction that fails is the parameter, so the leg expected in the first result is the
    // opposite one.
    const answered = direction === 'onward' ? 'BOM - DEL' : 'DEL - BOM';
    const first = await loadAddons(NO_ADDONS, input(bookingKeyText(ONWARD, RETURN), 'roundtrip'));
    expect(Object.keys(first.held.seatmapResponse)).toEqual([answered]);
    // A partial result leaves seatsLoaded false, which is what makes the next Add ask again, while
    // open is true because there is already something to offer.
    expect(first.held.seatsLoaded).toBe(false);
    expect(first.open).toBe(true);
    expect(first.held.optionsLoaded).toBe(true);
    expect(addonCalls(bo).slice(0, 2)).toEqual(['GETSEATLAYOUTV4 onward', 'GETSEATLAYOUTV4 return']);
    const before = addonCalls(bo).length;
    const second = await loadAddons(first.held, input(bookingKeyText(ONWARD, RETURN), 'roundtrip'));
    // Slicing off the earlier calls leaves those of the second load: just the failed direction.
    // The options are not requested again, as they were complete after the first load.
    expect(addonCalls(bo).slice(before)).toEqual([`GETSEATLAYOUTV4 ${direction}`]);
    // Laid out in direction order, whichever answered first.
    expect(Object.keys(second.held.seatmapResponse)).toEqual(['DEL - BOM', 'BOM - DEL']);
    expect(second.held.seatsLoaded).toBe(true);
  });

  it('keeps the round trip options that answered when the onward ones get no answer', async () => {
    // The fault applies once, and the onward options are requested first, so that is the request
    // it hits.
    bo.fault({ kind: 'http500', opid: 'FS000', actioncode: 'GETSSRV4', times: 1 });
    // Seat maps are switched off to leave option requests alone in the call list.
    const optionsOnly = input(bookingKeyText(ONWARD, RETURN), 'roundtrip', { seatmapavailable: false, ssravailable: true });
    const first = await loadAddons(NO_ADDONS, optionsOnly);
    expect(addonCalls(bo)).toEqual(['GETSSRV4 onward', 'GETSSRV4 return']);
    expect(Object.keys(first.held.mealResponse)).toEqual(['BOM - DEL']);
    expect(first.held.optionsLoaded).toBe(false);
    expect(first.open).toBe(true);
    const second = await loadAddons(first.held, optionsOnly);
    // The first two calls belong to the first load; the retry adds a single onward request, and
    // its meals are placed ahead of the return's that were already held.
    expect(addonCalls(bo).slice(2)).toEqual(['GETSSRV4 onward']);
    expect(Object.keys(second.held.mealResponse)).toEqual(['DEL - BOM', 'BOM - DEL']);
    expect(second.held.optionsLoaded).toBe(true);
  });

  // The kinds that are not offered cause no request. With neither offered there is nothing to
  // show, so open is false.
  it.each([
    ['neither kind offered', { seatmapavailable: false, ssravailable: false }, [], false],
    ['seat maps only', { seatmapavailable: true, ssravailable: false }, ['GETSEATLAYOUTV4 onward'], true],
  ])('%s', async (_name, flags, calls, open) => {
    const outcome = await loadAddons(NO_ADDONS, input(bookingKeyText(ONWARD), 'oneway', flags));
    expect(addonCalls(bo)).toEqual(calls);
    expect(outcome.open).toBe(open);
    expect(outcome.held.mealResponse).toEqual({});
    // Options that are not offered count as loaded, so they leave nothing pending for a later Add.
    expect(outcome.held.optionsLoaded).toBe(true);
  });

  // An answer without seats is still an answer: seatsLoaded becomes true with no layout held,
  // which differs from a failed request. The options alone are enough for open to be true.
  it('gives a leg whose seatrows are empty no layout, and offers its options all the same', async () => {
    const { held, open } = await loadAddons(NO_ADDONS, input(bookingKeyText(UNMAPPED)));
    expect(held.seatmapResponse).toEqual({});
    expect(held.seatsLoaded).toBe(true);
    expect(open).toBe(true);
    expect(Object.keys(held.mealResponse)).toEqual(['BOM - DEL']);
  });

  it('reads options written as one object', async () => {
    // This makes the back office write a list of one as a bare object, which must still come out
    // as an array with one entry.
    bo.listForm = 'one';
    const { held } = await loadAddons(NO_ADDONS, input(bookingKeyText(ONWARD), 'oneway', { seatmapavailable: false, ssravailable: true }));
    expect(held.mealResponse['DEL - BOM'].map((o) => o.ssrcode)).toEqual(['VGML']);
  });
});
