/*
 * Checks the traveller rules as plain functions, without rendering a screen: form checks, the add
 * request, card texts and the reading of answers. The cases start from one complete form, profile
 * or traveller and change only what they are about, so a wrong result points at that change. The
 * outcome of a logo upload is checked here too.
 */
import type { PersonalTraveller } from '@/services/account';
import { logoOutcome } from '../staff/logo';
import {
  EMPTY_TRAVELLER_FORM,
  birthDateText,
  travellerCard,
  travellerFormProblem,
  travellerListAfter,
  travellerRequest,
  travellerSaveOutcome,
  type TravellerForm,
} from './travellers';

/**
 * Passes every check once a day and a document are given; the nick name is empty because no check
 * asks for it.
 */
const FORM: TravellerForm = { title: 'Mrs', firstname: 'Kavya', lastname: 'Mehta', email: 'k@x.in', mobile: '98', nickname: '', relationship: 'spouse' };
const PROFILE = { agentId: 'AG1001', profileId: 'P2001' };

describe('travellerFormProblem', () => {
  // Each row but the last empties one value and expects that value's message. The last holds a
  // single space as first name and passes, because only a text of no characters counts as empty.
  it.each([
    [{ title: '' }, '1990-01-02', 'doc', 'Please select title'],
    [{ firstname: '' }, '1990-01-02', 'doc', 'Please enter first name'],
    [{ lastname: '' }, '1990-01-02', 'doc', 'Please enter last name'],
    [{ email: '' }, '1990-01-02', 'doc', 'Please enter email id'],
    [{ mobile: '' }, '1990-01-02', 'doc', 'Please enter mobile number'],
    [{}, '', 'doc', 'Please select date of birth'],
    [{ relationship: '' }, '1990-01-02', 'doc', 'Please select relationship'],
    [{}, '1990-01-02', '', 'Please upload relationship document'],
    [{ firstname: ' ' }, '1990-01-02', 'doc', undefined],
  ] as [Partial<TravellerForm>, string, string, string | undefined][])('%j, dob %p, document %p → %p', (change, dob, doc, message) => {
    expect(travellerFormProblem({ ...FORM, ...change }, dob, doc)).toBe(message);
  });

  it('checks the title first on an empty form', () => {
    // Every check would fail here; the title's message comes back because its check runs first.
    expect(travellerFormProblem(EMPTY_TRAVELLER_FORM, '', '')).toBe('Please select title');
  });
});

describe('travellerRequest', () => {
  it('fills an empty nick name with the names, and takes the ids from the stored profile', () => {
    expect(travellerRequest(FORM, '1990-01-02', 'https://bo/doc.pdf', PROFILE)).toEqual({
      title: 'Mrs',
      firstname: 'Kavya',
      lastname: 'Mehta',
      email: 'k@x.in',
      mobile: '98',
      nickname: 'Kavya Mehta',
      dob: '1990-01-02',
      relationship: 'spouse',
      otherdata: 'https://bo/doc.pdf',
      profileid: 'P2001',
      corporateid: 'AG1001',
    });
    // A nick name that was typed goes out unchanged.
    expect(travellerRequest({ ...FORM, nickname: 'Kav' }, '1990-01-02', 'd', PROFILE).nickname).toBe('Kav');
  });
});

describe('travellerCard', () => {
  // Has no isprofile, so its type is "Personal"; setting the flag to true below turns it into
  // "Corporate".
  const t: PersonalTraveller = { travellerid: '7', title: 'Mr', firstname: 'Rohan', lastname: 'Mehta', email: 'r@x.in', mobile: '99', dob: '1985-03-05', relationship: 'father', otherdata: 'https://bo/d.pdf' };

  it('shows the names, the day as "do MMM, yyyy", the type and the document', () => {
    expect(travellerCard(t)).toEqual({
      name: 'Mr Rohan Mehta',
      dob: '5th Mar, 1985',
      mobile: '99',
      email: 'r@x.in',
      profileType: 'Personal',
      relationship: 'father',
      document: 'https://bo/d.pdf',
    });
    expect(travellerCard({ ...t, isprofile: true }).profileType).toBe('Corporate');
  });

  it('shows "-" for a dob "undefined" and a missing relationship, and no document without otherdata', () => {
    // Without otherdata the card gets no document key at all, which is what keeps the link off the
    // screen.
    const card = travellerCard({ ...t, dob: 'undefined', relationship: '', otherdata: undefined });
    expect([card.dob, card.relationship, card.document]).toEqual(['-', '-', undefined]);
    // This text doesn't parse as a date, so it comes back as it is rather than as a dash or an
    // invalid date.
    expect(birthDateText('05/03/1985')).toBe('05/03/1985');
  });
});

describe('the traveller answers', () => {
  const earlier = [{ travellerid: '1' } as PersonalTraveller];
  // An empty array is still a list and replaces the earlier one without a message. A status answer
  // isn't a list even when it says OK, so the earlier list stays and the failure shows.
  it.each([
    ['a list', [], { list: [] }],
    ['no answer', undefined, { list: earlier, message: 'Failed to get travellers. Please try again.' }],
    ['a status answer', { ApiStatus: { Status: 'OK' } }, { list: earlier, message: 'Failed to get travellers. Please try again.' }],
  ] as [string, unknown, object][])('list: %s', (_label, answer, reading) => {
    expect(travellerListAfter(answer, earlier)).toEqual(reading);
  });

  // The passed text "Failed" is used only where there is no answer; the other two rows show the
  // answer's own message, whether the status is OK or not.
  it.each([
    [undefined, { ok: false, message: 'Failed' }],
    [{ ApiStatus: { Status: 'OK', Message: 'Deleted' } }, { ok: true, message: 'Deleted' }],
    [{ ApiStatus: { Status: 'NOK', Message: 'In use' } }, { ok: false, message: 'In use' }],
  ] as [never, object][])('%j', (answer, outcome) => {
    expect(travellerSaveOutcome(answer, 'Failed')).toEqual(outcome);
  });
});

describe('logoOutcome', () => {
  // The message is read from the answer's top level here, not from inside ApiStatus. An empty or
  // missing one falls back to the fixed text, and an answer without a status counts as a failure.
  it.each([
    [{ ApiStatus: { Status: 'OK' } }, { ok: true }],
    [{ ApiStatus: { Status: 'NOK' }, message: 'Too large' }, { ok: false, message: 'Too large' }],
    [{ ApiStatus: { Status: 'NOK' } }, { ok: false, message: 'Something went wrong.' }],
    [{ message: '' }, { ok: false, message: 'Something went wrong.' }],
    [undefined, { ok: false, message: 'Something went wrong.' }],
  ] as [never, object][])('%j', (answer, outcome) => {
    expect(logoOutcome(answer)).toEqual(outcome);
  });
});
