/** Staff users and customer markups. */
import { base64 } from '@scure/base';
import { resultOf, type ApiStatus, type Root } from '@/services/answer';
import { doApiPost } from '@/services/client';
import type { BoNumber } from '@/types/wire';
import type { OneOrMany } from '@/utils/list';
import { recordsOf, shaped, type Shape } from '@/utils/shape';
import { listIn, type RootStatusAnswer, type StatusAnswer } from './common';
import type { User } from './profile';

export interface CustomerMarkup {
  markupid: BoNumber;
  /** "FlightsInternational" or "HotelsDomestic". */
  servicetype: string;
  addedby?: string;
  carrier: string;
  markup_flat: number;
  markup_bf: number;
  markup_yq: number;
  markup_tax: number;
}

export interface useraddrequest {
  salutation: string;
  first_name: string;
  last_name: string;
  contact_email: string;
  mobile_number: string;
  contact_number: string;
  userid: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  agentid: string;
}

/** The fields taken from the staff record keep their JSON type; an absent one is left out. */
export interface userupdaterequest {
  salutation: string;
  first_name: string;
  last_name: string;
  contact_email: string;
  mobile_number: string;
  profileid?: BoNumber;
  agentid?: BoNumber;
  userid?: BoNumber;
  contact_number: string;
  address1?: BoNumber;
  address2?: BoNumber;
  city?: BoNumber;
  state?: BoNumber;
  country?: BoNumber;
  pincode?: BoNumber;
  status?: BoNumber;
}

/** The flat fields of a markup; `markupid` only for an update. */
export type MarkupFields = {
  servicetype: string;
  carrier: string;
  domint: string;
  markup_flat: BoNumber;
  markup_bf: BoNumber;
  markup_yq: BoNumber;
  markup_tax: BoNumber;
  agentid: string;
  markupid?: BoNumber;
};

export type StaffListAnswer = Root<{ User?: OneOrMany<User> } | ''>;

export type MarkupListAnswer = Root<{ CustomerMarkup?: OneOrMany<CustomerMarkup> } | ''>;

export function getAllStaffApi(agentId: string): Promise<StaffListAnswer | undefined> {
  return doApiPost<StaffListAnswer>({
    opid: 'MU001',
    actioncode: 'GETALLAGENTSTAFF',
    agentid: agentId,
    resultformat: 'JSON',
  });
}

/** The first character of a text that does not fit in one byte. */
export function firstWideCharacter(text: string): string | undefined {
  for (const ch of text) if ((ch.codePointAt(0) ?? 0) > 0xff) return ch;
  return undefined;
}

/** Standard Base64 of a text taken one byte per character; undefined when a character does not fit. */
export function oneBytePerCharBase64(text: string): string | undefined {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return undefined;
    bytes[i] = code;
  }
  return base64.encode(bytes);
}

/** What `addStaffApi` gives back when the record holds a character it cannot send. */
export interface StaffTextRefused extends ApiStatus<''> {
  unsendableCharacter: string;
}

export function isStaffTextRefused(answer: unknown): answer is StaffTextRefused {
  return typeof answer === 'object' && answer !== null && 'unsendableCharacter' in answer;
}

export async function addStaffApi(
  staff: useraddrequest,
  agentId: string,
): Promise<StatusAnswer | StaffTextRefused | undefined> {
  const json = JSON.stringify({ useraddrequest: staff });
  const encoded = oneBytePerCharBase64(json);
  if (encoded === undefined) {
    const character = firstWideCharacter(json) ?? '';
    return {
      unsendableCharacter: character,
      ApiStatus: {
        Status: 'NOK',
        Message: `The character "${character}" cannot be sent. Please remove it and try again.`,
        Result: '',
      },
    };
  }
  return doApiPost<StatusAnswer>({
    opid: 'MU001',
    actioncode: 'ADDSTAFF',
    agentid: agentId,
    jsonrequest: encoded,
    isenc: 'true',
  });
}

export function updateStaffApi(staff: userupdaterequest, agentId: string): Promise<StatusAnswer | undefined> {
  return doApiPost<StatusAnswer>({
    opid: 'MU001',
    actioncode: 'UPDATESTAFFPROFILE',
    agentid: agentId,
    jsonrequest: JSON.stringify({ userupdaterequest: staff }),
  });
}

export function getCustomerMarkupForAgentApi(agentId: string): Promise<MarkupListAnswer | undefined> {
  return doApiPost<MarkupListAnswer>({
    opid: 'DC001',
    actioncode: 'GETCUSTOMERMARKUPFORAGENT',
    agentid: agentId,
    resultformat: 'JSON',
  });
}

/** The caller's fields are laid over the fixed ones. */
export function addMarkupForAgentApi(markup: MarkupFields): Promise<RootStatusAnswer | undefined> {
  return doApiPost<RootStatusAnswer>({
    opid: 'DC001',
    actioncode: 'ADDCUSTOMERMARKUPNEW',
    resultformat: 'JSON',
    ...markup,
  });
}

export function updateMarkupForAgentApi(markup: MarkupFields): Promise<RootStatusAnswer | undefined> {
  return doApiPost<RootStatusAnswer>({
    opid: 'DC001',
    actioncode: 'UPDATECUSTOMERMARKUPNEW',
    resultformat: 'JSON',
    ...markup,
  });
}

const STAFF: Shape = {
  AgentId: 'text?',
  Salutation: 'text?',
  FirstName: 'text?',
  LastName: 'text?',
  ContactEmail: 'text?',
  MobileNumber: 'text?',
  Status: 'text?',
};
const MARKUP: Shape = {
  markupid: 'numberOrText?',
  servicetype: 'text?',
  addedby: 'text?',
  carrier: 'text?',
  markup_flat: 'numberOrText?',
  markup_bf: 'numberOrText?',
  markup_yq: 'numberOrText?',
  markup_tax: 'numberOrText?',
};

/** The staff users of an answer, read as their type; entries that are no records are dropped. */
export function staffUsers(answer: StaffListAnswer | undefined): User[] {
  return recordsOf(listIn(resultOf(answer, 'Root'), 'User'), (r) => shaped<User>(r, STAFF));
}

/** The markups of an answer, read as their type; entries that are no records are dropped. */
export function customerMarkups(answer: MarkupListAnswer | undefined): CustomerMarkup[] {
  return recordsOf(listIn(resultOf(answer, 'Root'), 'CustomerMarkup'), (r) => shaped<CustomerMarkup>(r, MARKUP));
}
