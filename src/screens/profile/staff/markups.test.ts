/*
 * Checks the plain functions behind the agent markup form: the fields a form sends, how a stored
 * markup fills the form, which problem stops it, and how an answer changes the list or gives a
 * message. Cases that start from a form spread a small change over START_MARKUP_FORM, so they rest
 * on its defaults: a FIXED markup on carrier "All" with empty amounts. The tests share only
 * constants that they read, so they can run in any order.
 */
import type { CustomerMarkup } from '@/services/account';
import {
  START_MARKUP_FORM,
  markupFormOf,
  markupFormProblem,
  markupListAfter,
  markupRequest,
  markupSaveOutcome,
  type MarkupForm,
} from './markups';

/**
 * Flat and both percentages are filled at once, so each row shows which amounts the chosen type
 * lets through and which turn into 0.
 */
const typed: MarkupForm = { ...START_MARKUP_FORM, carrier: 'EK', flat: '150', baseFare: '2', secondPercentage: '0.5' };

describe('markupRequest', () => {
  // Typed amounts stay texts and unused ones are the number 0, which toEqual tells apart from "0".
  // With PERCENTAGE on tax, "0.5" goes to markup_tax and markup_yq is 0, because one form holds a
  // single second percentage.
  it.each([
    ['FIXED', typed, { markup_flat: '150', markup_bf: 0, markup_tax: 0, markup_yq: 0 }],
    ['PERCENTAGE on yq', { ...typed, markupType: 'PERCENTAGE' }, { markup_flat: 0, markup_bf: '2', markup_tax: 0, markup_yq: '0.5' }],
    ['PERCENTAGE on tax', { ...typed, markupType: 'PERCENTAGE', percentBase: 'tax' }, { markup_flat: 0, markup_bf: '2', markup_tax: '0.5', markup_yq: 0 }],
    ['back to FIXED after typing percentages', { ...typed, percentBase: 'tax' }, { markup_flat: '150', markup_bf: 0, markup_tax: 0, markup_yq: 0 }],
    ['a text that is no number, as typed', { ...typed, flat: 'abc' }, { markup_flat: 'abc', markup_bf: 0, markup_tax: 0, markup_yq: 0 }],
  ] as [string, MarkupForm, object][])('%s', (_label, form, values) => {
    expect(markupRequest(form, 'AG1001')).toEqual({ servicetype: 'FlightsInternational', carrier: 'EK', domint: 'international', ...values, agentid: 'AG1001' });
  });

  it('sends "international" and the carrier for hotels too, and puts the id of an edit first', () => {
    const request = markupRequest({ ...START_MARKUP_FORM, category: 'HotelsDomestic', flat: '99' }, 'AG1001', 302);
    // Comparing entries pins the field order as well, which toEqual on two objects would ignore.
    expect(Object.entries(request)).toEqual([
      ['markupid', 302],
      ['servicetype', 'HotelsDomestic'],
      ['carrier', 'All'],
      ['domint', 'international'],
      ['markup_flat', '99'],
      ['markup_bf', 0],
      ['markup_tax', 0],
      ['markup_yq', 0],
      ['agentid', 'AG1001'],
    ]);
  });
});

describe('markupFormOf', () => {
  const record = (amounts: Partial<CustomerMarkup>): CustomerMarkup => ({
    markupid: 1,
    servicetype: 'FlightsInternational',
    carrier: 'EK',
    markup_flat: 0,
    markup_bf: 0,
    markup_yq: 0,
    markup_tax: 0,
    ...amounts,
  });
  // PERCENTAGE needs a flat amount of 0 and some percentage above 0. With yq 0.5 and tax 3 the tax
  // is looked at first, so the form holds "3" and the 0.5 is not carried over. Amounts may come as
  // texts: "0" and "1.5" are turned into numbers before they are compared.
  it.each([
    ['flat 250', { markup_flat: 250 }, { markupType: 'FIXED', flat: '250', baseFare: '0', percentBase: 'yq', secondPercentage: '' }],
    ['base fare 2 and yq 0.5', { markup_bf: 2, markup_yq: 0.5 }, { markupType: 'PERCENTAGE', flat: '0', baseFare: '2', percentBase: 'yq', secondPercentage: '0.5' }],
    ['yq and tax both above 0', { markup_bf: 1, markup_yq: 0.5, markup_tax: 3 }, { markupType: 'PERCENTAGE', baseFare: '1', percentBase: 'tax', secondPercentage: '3' }],
    ['numeric texts', { markup_flat: '0' as unknown as number, markup_bf: '1.5' as unknown as number }, { markupType: 'PERCENTAGE', baseFare: '1.5', secondPercentage: '' }],
    ['all zero', {}, { markupType: 'FIXED', flat: '0', baseFare: '0', secondPercentage: '' }],
  ] as [string, Partial<CustomerMarkup>, Partial<MarkupForm>][])('%s', (_label, amounts, form) => {
    // toMatchObject lets a row leave out fields it does not care about, such as flat in the row
    // with both percentages.
    expect(markupFormOf(record(amounts))).toMatchObject({ category: 'FlightsInternational', carrier: 'EK', ...form });
  });

  it('a fixed record switched to Percentage stops at "Please enter percentage"', () => {
    const form = { ...markupFormOf(record({ markup_flat: 250 })), markupType: 'PERCENTAGE' };
    // The stored base fare 0 becomes "0", which counts as filled, while the second percentage
    // stays "" because neither yq nor tax is above 0. That one empty text is what stops the form.
    expect([form.baseFare, form.secondPercentage]).toEqual(['0', '']);
    expect(markupFormProblem(form)).toBe('Please enter percentage');
  });
});

describe('markupFormProblem', () => {
  // The row without category and carrier pins the order of the checks. Blanks and the text "null"
  // count as empty but "0" does not, so a flat markup of zero can be sent. A percentage markup
  // needs both of its texts.
  it.each([
    [{ category: '' }, 'Please select Category'],
    [{ category: '', carrier: '' }, 'Please select Category'],
    [{ carrier: '' }, 'Please select carrier'],
    [{ markupType: '' }, 'Please select markup type'],
    [{}, 'Please enter markup'],
    [{ flat: '  ' }, 'Please enter markup'],
    [{ flat: 'null' }, 'Please enter markup'],
    [{ markupType: 'PERCENTAGE', baseFare: '2' }, 'Please enter percentage'],
    [{ markupType: 'PERCENTAGE', secondPercentage: '2' }, 'Please enter percentage'],
    [{ markupType: 'PERCENTAGE', baseFare: '2', secondPercentage: '1' }, undefined],
    [{ flat: '0' }, undefined],
  ] as [Partial<MarkupForm>, string | undefined][])('%j → %p', (change, message) => {
    expect(markupFormProblem({ ...START_MARKUP_FORM, ...change })).toBe(message);
  });
});

describe('the answers', () => {
  const earlier = [{ markupid: 1 } as CustomerMarkup];
  // A record that comes alone, not in an array, must still give a list of one. An "OK" without
  // records and a refusal both keep the earlier list, and a message is added only if the refusal
  // brings one.
  it.each([
    ['one record alone', { Root: { Status: 'OK', Result: { CustomerMarkup: { markupid: 9 } } } }, { list: [{ markupid: 9 }] }],
    ['an empty Result', { Root: { Status: 'OK', Result: '' } }, { list: earlier }],
    ['a refusal with its message', { Root: { Status: 'NOK', Message: 'Denied', Result: '' } }, { list: earlier, message: 'Denied' }],
    ['a refusal without one', { Root: { Status: 'NOK', Result: '' } }, { list: earlier }],
    ['no answer', undefined, { list: earlier }],
  ] as [string, never, object][])('list: %s', (_label, answer, reading) => {
    expect(markupListAfter(answer, earlier)).toEqual(reading);
  });

  // The answer's own message is dropped in both modes, so "Done" still gives the fixed update
  // text. A missing answer counts as a failure.
  it.each([
    ['add', { Root: { Status: 'OK' } }, { ok: true, message: 'Added markup successfully' }],
    ['add', { Root: { Status: 'NOK', Message: 'A markup for this airline already exists' } }, { ok: false, message: 'Failed to add markup' }],
    ['edit', { Root: { Status: 'OK', Message: 'Done' } }, { ok: true, message: 'Updated markup successfully' }],
    ['edit', undefined, { ok: false, message: 'Failed to Update markup' }],
  ] as ['add' | 'edit', never, object][])('%s: %j gives the fixed text only', (mode, answer, outcome) => {
    expect(markupSaveOutcome(answer, mode)).toEqual(outcome);
  });
});
