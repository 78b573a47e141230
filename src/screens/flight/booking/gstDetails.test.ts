/*
 * Checks the message a GST record earns on optional and mandatory fares, and how one field is
 * stored and labelled. Each row runs checkGstDetails alone and compares one message, so the table
 * also fixes which check speaks first; undefined means the record passes. Records come from
 * changing either one valid sample or the empty record.
 */
import type { GstDetails } from '@/services/flights/booking';
import { emptyGstDetails } from './flightBooking';
import { checkGstDetails, gstLabel, gstValue } from './gstDetails';

/**
 * Rows that pass this record unchanged expect no message, so the plus sign, blank and hyphen in
 * the phone must be accepted.
 */
const FULL: GstDetails = { gstnumber: '29ABCDE1234F1Z5', gstcompany: 'Sample Travels', gstaddress: 'MG Road, Bengaluru', gstemail: 'accounts@sample.in', gstphone: '+91 98450-12345' };
const gst = (changes: Partial<GstDetails>) => ({ ...FULL, ...changes });

describe('checkGstDetails', () => {
  // On an optional fare blanks count as empty, but one filled field makes all five needed. The
  // last row breaks number and e-mail and gets the number's message, since the format checks stop
  // at the first failure.
  it.each([
    ['optional, all empty', emptyGstDetails(), false, undefined],
    ['optional, only blanks', gst({ gstnumber: ' ', gstcompany: '  ', gstaddress: '', gstemail: '', gstphone: ' ' }), false, undefined],
    ['optional, only the number', { ...emptyGstDetails(), gstnumber: FULL.gstnumber }, false, 'Please enter all details'],
    ['optional, one field blank', gst({ gstaddress: '   ' }), false, 'Please enter all details'],
    ['optional, all filled and valid', FULL, false, undefined],
    ['required, all empty', emptyGstDetails(), true, 'Please enter all mandatory details'],
    ['required, partly filled', gst({ gstemail: '' }), true, 'Please enter all mandatory details'],
    ['required, all filled and valid', FULL, true, undefined],
    ['a 14-character number', gst({ gstnumber: '29ABCDE1234F1Z' }), false, 'Please enter valid GST Number'],
    ['a mobile of 7 digits', gst({ gstphone: '98450 12' }), true, 'Please enter valid mobile number'],
    ['an e-mail with one character after its last dot', gst({ gstemail: 'a@b.c' }), false, 'Please enter valid email'],
    ['a bad number and a bad e-mail', gst({ gstnumber: 'ABC', gstemail: 'nope' }), true, 'Please enter valid GST Number'],
  ])('%s', (_name, record, required, message) => {
    expect(checkGstDetails(record, required)).toBe(message);
  });
});

describe('GST fields', () => {
  it('stores the number in upper case and the rest as typed', () => {
    expect(gstValue('gstnumber', '29abcde1234f1z5')).toBe('29ABCDE1234F1Z5');
    expect(checkGstDetails(gst({ gstnumber: gstValue('gstnumber', '29abcde1234f1z5') }), true)).toBeUndefined();
    expect(gstValue('gstcompany', 'Sample travels')).toBe('Sample travels');
  });
  it('marks the labels when the details are required', () => {
    expect(gstLabel('GST Email', true)).toBe('GST Email *');
    // The blank before the star is written even when no star follows.
    expect(gstLabel('GST Email', false)).toBe('GST Email ');
  });
});
