/*
 * Pins down the rules of the cancellation form without drawing a screen: how an answer is read,
 * what stops a request, which travellers can be chosen and which parameters are accepted. The
 * functions are called directly with small hand-made values. `toggleId` and `travellerName` are
 * tested here too, although they live in `./travellers`.
 */
import type { CancelFlightResponse } from '@/services/flights/afterSales';
import { CANCEL_TEXTS, canCancel, cancelCheck, cancelDataOf, cancelInProcess, cancelOutcome } from './cancelTicket';
import { toggleId, travellerName } from './travellers';

describe('the cancellation answer', () => {
  // Only "OK" under `ApiStatus` registers the request. The row with "OK" under `Root` must fail,
  // because the status is not looked for there. An empty message counts as a missing one and gives
  // way to the standard failure text.
  it.each<[string, CancelFlightResponse | undefined, ReturnType<typeof cancelOutcome>]>([
    ['Status "OK"', { data: { ApiStatus: { Status: 'OK', Message: 'Done' } } }, { kind: 'registered', message: CANCEL_TEXTS.registered }],
    ['"NOK" with its message', { data: { ApiStatus: { Status: 'NOK', Message: 'Ticket already flown' } } }, { kind: 'failed', message: 'Ticket already flown' }],
    ['"NOK" with an empty message', { data: { ApiStatus: { Status: 'NOK', Message: '' } } }, { kind: 'failed', message: CANCEL_TEXTS.failed }],
    ['another status without a message', { data: { ApiStatus: { Status: 'ERR' } } }, { kind: 'failed', message: CANCEL_TEXTS.failed }],
    ['a body without ApiStatus', { data: { Root: { Status: 'OK' } } as CancelFlightResponse['data'] }, { kind: 'failed', message: CANCEL_TEXTS.failed }],
    ['a response without a body', {}, { kind: 'failed', message: CANCEL_TEXTS.failed }],
    ['nothing', undefined, { kind: 'failed', message: CANCEL_TEXTS.failed }],
  ])('%s', (_label, response, expected) => {
    expect(cancelOutcome(response)).toEqual(expected);
  });
});

describe('the cancellation checks', () => {
  // Missing travellers are reported first, whether or not remarks are given. Three blanks pass
  // because the remarks are compared with "" and not trimmed.
  it.each([
    [[], '', 'Please select traveller(s) to cancel'],
    [[], 'Change of plans', 'Please select traveller(s) to cancel'],
    [['P1'], '', 'Please enter remarks'],
    [['P1'], '   ', undefined],
    [['P1', 'P2'], 'Change of plans', undefined],
  ])('selection %j with remarks %j', (selection, remarks, expected) => {
    expect(cancelCheck(selection, remarks)).toBe(expected);
  });
});

describe('travellers and the selection', () => {
  // The comparison is exact, so "Confirmed" with a capital is not choosable. "cancelled" is
  // neither choosable nor in process.
  it.each([
    ['confirmed', true, false],
    ['canxprocessing', false, true],
    ['cancelled', false, false],
    ['Confirmed', false, false],
    [undefined, false, false],
  ])('status %p: choosable %p, in process %p', (status, choosable, inProcess) => {
    const t = { paxid: 'P1', status };
    expect(canCancel(t)).toBe(choosable);
    expect(cancelInProcess(t)).toBe(inProcess);
  });

  // The order of the remaining ids is kept: taking P2 out of P1, P2, P3 leaves P1, P3.
  it('adds an absent id at the end and removes a present one', () => {
    expect(toggleId([], 'P1')).toEqual(['P1']);
    expect(toggleId(['P1', 'P2'], 'P3')).toEqual(['P1', 'P2', 'P3']);
    expect(toggleId(['P1', 'P2', 'P3'], 'P2')).toEqual(['P1', 'P3']);
  });

  it('joins title, first and last name by single blanks', () => {
    expect(travellerName({ title: 'Mr', first_name: 'Ravi', last_name: 'Kumar' })).toBe('Mr Ravi Kumar');
    expect(travellerName({ first_name: 'Asha', last_name: 'Rao' })).toBe(' Asha Rao');
  });
});

describe('the parameters', () => {
  const pax = [{ paxid: 'P1', status: 'confirmed' }];
  it('are taken only when they carry the onward travellers; a missing return list is empty', () => {
    expect(cancelDataOf(undefined)).toBeUndefined();
    // Return travellers alone are not enough; without the onward list nothing is taken.
    expect(cancelDataOf({ returnPax: pax })).toBeUndefined();
    // Missing rules become "", so the screen data has all four fields filled.
    expect(cancelDataOf({ onwardPax: pax })).toEqual({ onwardPax: pax, returnPax: [], onwardRules: '', returnRules: '' });
    expect(cancelDataOf({ onwardPax: pax, returnPax: pax, onwardRules: 'A', returnRules: 'B' })).toEqual({
      onwardPax: pax,
      returnPax: pax,
      onwardRules: 'A',
      returnRules: 'B',
    });
  });
});
