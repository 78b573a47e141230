/**
 * The app-wide emptiness test: missing, null, the text "null", a value whose text form is
 * blank (a blank text, an empty list) and the text "Invalid Date" are empty. 0, false,
 * records and Date objects (valid or not) are not.
 */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  try {
    if (value === '' || value === 'null') return true;
    if (String(value).trim() === '') return true;
    return value === 'Invalid Date';
  } catch {
    return false;
  }
}

function textOf(value: unknown): string | undefined {
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

/** One "@" with something before it, and a dot after it with two or more characters following. */
export function isValidEmail(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text);
}

/** An optional "+" and 8 to 15 digits, once blanks, "-", "(", ")" and "." are removed. */
export function isValidMobileNumber(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = textOf(value);
  if (text === undefined) return false;
  const cleaned = text.replace(/[\s\-().]/g, '');
  if (!/^\+?[0-9]+$/.test(cleaned)) return false;
  const digits = cleaned.replace('+', '').length;
  return digits >= 8 && digits <= 15;
}

/** Letters A-Z, a-z and blanks only, 2 to 50 characters once trimmed. */
export function isValidName(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const trimmed = value.trim();
  return trimmed.length >= 2 && trimmed.length <= 50 && /^[A-Za-z\s]+$/.test(trimmed);
}

const GST_PATTERN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/** The form of a GST identification number, in any letter case; the check character is not verified. */
export function isValidGstNumber(value: unknown): boolean {
  if (isNullOrEmpty(value) || typeof value !== 'string') return false;
  return GST_PATTERN.test(value.toUpperCase());
}

/** Role codes of the agency administrator and the administrator's staff. */
export function isAdminOrAdminStaff(role: unknown): boolean {
  return role === '1' || role === '2' || role === 1 || role === 2;
}

/** A back-office flag is set when present and neither false, 0, "false", "0" nor empty. */
export function isFlagSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return true;
}
