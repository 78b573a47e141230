/*
 * Checks the rules of a PNR import without a screen or a network: which form error comes first,
 * what is sent, which office is preselected and how an answer is read. Plain forms and answer
 * objects go straight into the functions, and the returned values are compared.
 */
import { importCheck, importOutcome, importRequest, initialImportForm, startingOffice, type ImportForm } from './importPnr';

/**
 * A complete Galileo form that passes the checks; a case overrides just the fields it is about.
 */
const form = (over: Partial<ImportForm> = {}): ImportForm => ({ type: 'galileo', gdspnr: 'K7QX2P', selectedPcc: 'galileo', ...over });

describe('import checks, in order', () => {
  // Rows with two faults prove the order: with neither type nor PNR the type is reported, and with
  // a blank PNR and no office the PNR is. Sabre passes without an office.
  it.each([
    ['no GDS', form({ type: '', gdspnr: '' }), 'Please select GDS type'],
    ['an empty PNR', form({ gdspnr: '' }), 'Please enter pnr'],
    ['a PNR of blanks', form({ gdspnr: '   ' }), 'Please enter pnr'],
    ['no office for Galileo', form({ selectedPcc: '' }), 'Please select PCC'],
    ['a PNR of blanks before no office', form({ gdspnr: ' ', selectedPcc: '' }), 'Please enter pnr'],
    ['no office for Sabre', form({ type: 'sabre', selectedPcc: '' }), undefined],
    ['a full Galileo form', form(), undefined],
  ])('%s', (_label, f, expected) => {
    expect(importCheck(f)).toBe(expected);
  });
});

describe('what an import sends', () => {
  // For Sabre the chosen office "galileo3" is replaced by "sabre", while the blanks and lower case
  // of the PNR are kept.
  it.each([
    ['Galileo, first office', form(), { actionCode: 'GALILEOIMPORTDISPLAY', office: 'galileo', pnr: 'K7QX2P' }],
    ['Galileo, second office', form({ selectedPcc: 'galileo3' }), { actionCode: 'GALILEOIMPORTDISPLAY', office: 'galileo3', pnr: 'K7QX2P' }],
    ['Sabre, whatever office was chosen', form({ type: 'sabre', selectedPcc: 'galileo3', gdspnr: ' k7qx2p ' }), { actionCode: 'SABREIMPORTDISPLAY', office: 'sabre', pnr: ' k7qx2p ' }],
  ])('%s', (_label, f, expected) => {
    expect(importRequest(f)).toEqual(expected);
  });

  it('starts on Galileo and the "galileo" office, else the first office', () => {
    expect(initialImportForm()).toEqual({ type: 'galileo', gdspnr: '', selectedPcc: 'galileo' });
    // "galileo" is found by value, even in second place; an empty list gives an empty text.
    expect(startingOffice([{ label: 'A', value: 'galileo7' }, { label: 'B', value: 'galileo' }])).toBe('galileo');
    expect(startingOffice([{ label: 'A', value: 'galileo7' }, { label: 'B', value: 'galileo9' }])).toBe('galileo7');
    expect(startingOffice([])).toBe('');
  });
});

describe('the answer of an import', () => {
  // Wraps a case's fields in the `Root` envelope the reader expects.
  const root = (block: Record<string, unknown>) => ({ Root: { StatusCode: 200, ...block } });
  // The success text is built from `Status`, not `Message`. An id of 7250110 sent as a number
  // comes out as text.
  it.each([
    ['imported', root({ Status: 'OK', Message: 'OK', Result: '7250110' }), { kind: 'imported', txid: '7250110', message: 'OK, redirecting to details page' }],
    ['imported, the id a number', root({ Status: 'OK', Result: 7250110 }), { kind: 'imported', txid: '7250110', message: 'OK, redirecting to details page' }],
    ['"OK" without an id', root({ Status: 'OK', Result: '' }), { kind: 'refused', message: 'Failed to import PNR' }],
    ['refused with a message', root({ Status: 'NOK', Message: 'PNR not found in GDS', Result: '' }), { kind: 'refused', message: 'PNR not found in GDS' }],
    ['refused, the reason in the status', root({ Status: 'PNR already imported', Result: '' }), { kind: 'refused', message: 'PNR already imported' }],
    ['refused with neither', root({ Message: '', Result: '' }), { kind: 'refused', message: 'Failed to import PNR' }],
    ['nothing', undefined, { kind: 'refused', message: 'Failed to import PNR' }],
  ])('%s', (_label, answer, expected) => {
    expect(importOutcome(answer)).toEqual(expected);
  });
});
