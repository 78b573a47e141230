import {
  isAdminOrAdminStaff,
  isNullOrEmpty,
  isValidEmail,
  isValidGstNumber,
  isValidMobileNumber,
  isValidName,
} from './validation';

describe('isNullOrEmpty', () => {
  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['the text "null"', 'null', true],
    ['a blank text', '   ', true],
    ['an empty list', [], true],
    ['the text "Invalid Date"', 'Invalid Date', true],
    ['0', 0, false],
    ['false', false, false],
    ['a record', {}, false],
    ['a list with a value', ['a'], false],
    ['an invalid date itself', new Date(NaN), false],
    ['a text', 'x', false],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['agent@example.com', true],
    ['a.b@mail.co.in', true],
    ['a@b.c.d', true],
    ['a@b@example.com', false],
    ['a@example.c', false],
    ['@example.com', false],
    ['a@.com', false],
    ['a b@example.com', false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('isValidMobileNumber', () => {
  it.each([
    ['a "+", twelve digits, blanks and one pair of brackets', '+91 (98) 7654 321012', true],
    ['ten digits with dashes and dots', '987-654.3210', true],
    ['a number value with ten digits', 9876543210, true],
    ['eight digits', '12345678', true],
    ['fifteen digits', '123456789012345', true],
    ['seven digits', '1234567', false],
    ['sixteen digits', '1234567890123456', false],
    ['a "+" inside', '98+76543210', false],
    ['a letter', '98765a3210', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isValidMobileNumber(value)).toBe(expected);
  });
});

describe('isValidName', () => {
  it.each([
    ['Rahul Sharma', true],
    ['Al', true],
    ['  Al  ', true],
    [' a ', false],
    ['A'.repeat(50), true],
    ['A'.repeat(51), false],
    ['R2D2', false],
    ["O'Brien", false],
    ['Jean-Luc', false],
    ['José', false],
    ['Mr.', false],
    ['', false],
    [42, false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidName(value)).toBe(expected);
  });
});

describe('isValidGstNumber', () => {
  it.each([
    ['27AAPFU0939F1ZV', true],
    ['27aapfu0939f1zv', true],
    ['29ABCDE1234FAZ5', true],
    ['27AAPFU0939F1XV', false],
    ['27AAPFU0939F0ZV', false],
    ['27AAPFU0939F1Z', false],
    ['2AAAPFU0939F1ZV', false],
    ['', false],
    [null, false],
    [27, false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidGstNumber(value)).toBe(expected);
  });
});

describe('isAdminOrAdminStaff', () => {
  it.each([
    ['1', true],
    ['2', true],
    [1, true],
    [2, true],
    ['3', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isAdminOrAdminStaff(value)).toBe(expected);
  });
});
