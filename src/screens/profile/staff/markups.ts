import { isOk, readAnswer } from '@/services/answer';
import {
  customerMarkups,
  type CustomerMarkup,
  type MarkupFields,
  type MarkupListAnswer,
  type RootStatusAnswer,
} from '@/services/account';
import type { BoNumber } from '@/types/wire';
import { isNullOrEmpty } from '@/utils/validation';
import type { ListReading, SaveOutcome } from './staff';
import { asText as text } from '@/utils/shape';

export const MARKUP_TEXTS = {
  listTitle: 'Agent Markup',
  add: 'Add',
  empty: 'No Markups Found',
  addTitle: 'Add Markup',
  editTitle: 'Edit Markup',
  category: 'Category *',
  carrier: 'Select carrier *',
  markupType: 'Markup Type *',
  flat: 'Mark up Flat',
  baseFare: '% Base Fare',
  yq: '%yq',
  tax: '% Tax',
  editAction: 'Edit',
  added: 'Added markup successfully',
  addFailed: 'Failed to add markup',
  updated: 'Updated markup successfully',
  updateFailed: 'Failed to Update markup',
} as const;

export type MarkupCategory = 'FlightsInternational' | 'HotelsDomestic';
export type MarkupType = 'FIXED' | 'PERCENTAGE';
export type MarkupPercentBase = 'yq' | 'tax';

export const MARKUP_CATEGORY_ITEMS: { label: string; value: MarkupCategory }[] = [
  { label: 'Flights International', value: 'FlightsInternational' },
  { label: 'Hotels', value: 'HotelsDomestic' },
];

export const MARKUP_TYPE_ITEMS: { label: string; value: MarkupType }[] = [
  { label: 'Fixed', value: 'FIXED' },
  { label: 'Percentage', value: 'PERCENTAGE' },
];

/** How long a save's message shows before the form closes. */
export const CLOSE_AFTER_SAVE_MS = 1000;

/** The form; a drop-down on its placeholder row holds "". Amounts are texts as typed. */
export interface MarkupForm {
  category: string;
  carrier: string;
  markupType: string;
  flat: string;
  baseFare: string;
  percentBase: MarkupPercentBase;
  secondPercentage: string;
}

export const START_MARKUP_FORM: MarkupForm = {
  category: 'FlightsInternational',
  carrier: 'All',
  markupType: 'FIXED',
  flat: '',
  baseFare: '',
  percentBase: 'yq',
  secondPercentage: '',
};

/** The first problem of the form, in the order checked; undefined when it can be sent. */
export function markupFormProblem(form: MarkupForm): string | undefined {
  if (isNullOrEmpty(form.category)) return 'Please select Category';
  if (isNullOrEmpty(form.carrier)) return 'Please select carrier';
  if (isNullOrEmpty(form.markupType)) return 'Please select markup type';
  if (form.markupType === 'FIXED' && isNullOrEmpty(form.flat)) return 'Please enter markup';
  if (form.markupType === 'PERCENTAGE' && (isNullOrEmpty(form.baseFare) || isNullOrEmpty(form.secondPercentage))) {
    return 'Please enter percentage';
  }
  return undefined;
}

export type MarkupValues = Pick<MarkupFields, 'markup_flat' | 'markup_bf' | 'markup_tax' | 'markup_yq'>;

/** The four amounts of the chosen type: the typed texts, and the number 0 for the others. */
export function markupValues(form: MarkupForm): MarkupValues {
  if (form.markupType !== 'PERCENTAGE') return { markup_flat: form.flat, markup_bf: 0, markup_tax: 0, markup_yq: 0 };
  const onTax = form.percentBase === 'tax';
  return {
    markup_flat: 0,
    markup_bf: form.baseFare,
    markup_tax: onTax ? form.secondPercentage : 0,
    markup_yq: onTax ? 0 : form.secondPercentage,
  };
}

/** The request's fields in order; an edit adds the markup's id first. */
export function markupRequest(form: MarkupForm, agentId: string, markupid?: BoNumber): MarkupFields {
  return {
    ...(markupid !== undefined ? { markupid } : {}),
    servicetype: form.category,
    carrier: form.carrier,
    domint: 'international',
    ...markupValues(form),
    agentid: agentId,
  };
}

const amount = (value: unknown): number => Number(value);
/**
 * The form filled from a markup. It opens as "PERCENTAGE" when its flat amount is 0 and a
 * percentage is above 0, so an edit does not wipe the percentages; the tax percentage wins
 * when both second percentages are above 0.
 */
export function markupFormOf(markup: CustomerMarkup): MarkupForm {
  const yq = amount(markup.markup_yq) > 0;
  const tax = amount(markup.markup_tax) > 0;
  const anyPercentage = amount(markup.markup_bf) > 0 || yq || tax;
  const form: MarkupForm = {
    ...START_MARKUP_FORM,
    category: text(markup.servicetype),
    carrier: text(markup.carrier),
    markupType: amount(markup.markup_flat) === 0 && anyPercentage ? 'PERCENTAGE' : 'FIXED',
    flat: text(markup.markup_flat),
    baseFare: text(markup.markup_bf),
  };
  if (tax) return { ...form, percentBase: 'tax', secondPercentage: text(markup.markup_tax) };
  if (yq) return { ...form, secondPercentage: text(markup.markup_yq) };
  return form;
}

/** The list after an answer: records of an "OK" answer replace it; otherwise it stays, with the message when there is one. */
export function markupListAfter(answer: MarkupListAnswer | undefined, previous: CustomerMarkup[]): ListReading<CustomerMarkup> {
  if (isOk(answer, 'Root')) {
    const markups = customerMarkups(answer);
    return { list: markups.length > 0 ? markups : previous };
  }
  const message = readAnswer(answer, 'Root').message;
  return message ? { list: previous, message } : { list: previous };
}

/** The fixed texts of an add or update; the back office's message is not shown. */
export function markupSaveOutcome(answer: RootStatusAnswer | undefined, mode: 'add' | 'edit'): SaveOutcome {
  const ok = isOk(answer, 'Root');
  if (mode === 'add') return { ok, message: ok ? MARKUP_TEXTS.added : MARKUP_TEXTS.addFailed };
  return { ok, message: ok ? MARKUP_TEXTS.updated : MARKUP_TEXTS.updateFailed };
}
