/** The GST details' rules: labels, upper-case numbers and the checks of a record. */
import type { GstDetails } from '@/services/flights/booking';
import { isNullOrEmpty, isValidEmail, isValidGstNumber, isValidMobileNumber } from '@/utils/validation';

export const GST_FIELDS: readonly { field: keyof GstDetails; label: string }[] = [
  { field: 'gstnumber', label: 'GST Number (UPPER CASE)' },
  { field: 'gstcompany', label: 'GST Comapny Name' },
  { field: 'gstaddress', label: 'GST Address' },
  { field: 'gstemail', label: 'GST Email' },
  { field: 'gstphone', label: 'GST Mobile Number' },
];

export const gstLabel = (label: string, isRequired: boolean | undefined) => `${label} ${isRequired ? '*' : ''}`;

/** A field's new value as stored: the GST number in upper case, the rest as typed. */
export const gstValue = (field: keyof GstDetails, value: string) => (field === 'gstnumber' ? value.toUpperCase() : value);

const empties = (gst: GstDetails) => [gst.gstnumber, gst.gstphone, gst.gstaddress, gst.gstemail, gst.gstcompany].map(isNullOrEmpty);

/** The format checks of the filled fields, in order. */
function formatProblem(gst: GstDetails, onlyFilled: boolean): string | undefined {
  const checked = (value: string) => !onlyFilled || !isNullOrEmpty(value);
  if (checked(gst.gstnumber) && !isValidGstNumber(gst.gstnumber)) return 'Please enter valid GST Number';
  if (checked(gst.gstphone) && !isValidMobileNumber(gst.gstphone)) return 'Please enter valid mobile number';
  if (checked(gst.gstemail) && !isValidEmail(gst.gstemail)) return 'Please enter valid email';
  return undefined;
}

/** A mandatory record: every field filled and valid. */
export function checkRequiredGst(gst: GstDetails): string | undefined {
  if (empties(gst).some(Boolean)) return 'Please enter all mandatory details';
  return formatProblem(gst, false);
}

/** A record with anything in it: every field filled and valid. Nothing to say of an empty one. */
export function checkPartialGst(gst: GstDetails): string | undefined {
  const empty = empties(gst);
  if (empty.every(Boolean)) return undefined;
  if (empty.some(Boolean)) return 'Please enter all details';
  return formatProblem(gst, true);
}

/** The GST screen's checks: the mandatory ones first when the fare demands the details. */
export function checkGstDetails(gst: GstDetails, isRequired: boolean | undefined): string | undefined {
  return (isRequired ? checkRequiredGst(gst) : undefined) ?? checkPartialGst(gst);
}
