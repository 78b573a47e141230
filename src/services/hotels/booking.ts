/** Hotel booking: the booking and hold requests with their guests and rooms, and their answers. */
import { type HotelPax } from '../../config';
import { doApiPost, type NoAnswer, type Root } from '../client';
import type { BoFlag, BoNumber } from '@/types/wire';
import type { PgRedirect } from '@/services/payments';

/** One guest: the guest template (dates as "dd/MM/yyyy") with the booking's own fields. */
export interface HotelGuest extends HotelPax {
  /** "1" adult, "2" child. */
  type: string;
  roomNumber: number | string;
  age?: string;
  /** The guest form's PAN and passport; the expiry "yyyy-MM-dd" as picked. */
  pannumber?: string;
  ppNumber?: string;
  ppExpiry?: string;
}

export interface HotelRoomToBook {
  roomTypeCode: string;
  roomTypeName: string;
  ratePlanCode: string;
  ratePlanName: string;
  meals: string;
  inclusions: string[] | string;
  isPostPaid: BoFlag;
  totalTax: BoNumber;
  bookingKey: string;
  currency: string;
  currencyconvrate: string;
  vexalototalprice: BoNumber;
  vexalofarequoteprice: BoNumber;
  vexalobreakupenc: string;
  vexalooriginalbreakupenc: string;
  ytbreakup: string;
  /**
   * The five `unknown` fields carry back-office values into the booking without any code here
   * reading them, so a reader must narrow each one first. `unknown` also accepts undefined, and
   * JSON.stringify then leaves that key out.
   */
  cancellationPolicy: {
    hotelcanxpolicy: unknown;
    terms: unknown;
    canxpolicy_modified: unknown;
    freeCancellationAllowed: unknown;
    freeCancellationDeadline: unknown;
  };
}

/**
 * `bookHotelApi` turns this whole object into the text of one `data` field, so renaming a key here
 * changes what the server receives.
 */
export interface HotelBookingRequest {
  repriceResponseId: string;
  totrooms: number;
  bookingtype: string;
  propertyPhoneNumber: string;
  propertyFaxNumber: string;
  propertyEmail: string;
  propertyName: string;
  starRating: BoNumber;
  thumbnail: string;
  address: string;
  fareSource: unknown;
  propertyCode: string;
  /** "ddMMyyyy". */
  checkin: string;
  /** "ddMMyyyy". */
  checkout: string;
  city: string;
  country: string;
  displayCurrencyRoe: number;
  roomsToBook: HotelRoomToBook[];
  paxList: HotelGuest[];
}

export interface HotelHoldRequest {
  bookingRequest: {
    loggedInUserAgentId: string;
    paxCOR: string;
    baseCurrency: string;
    totrooms: number;
    selectedRooms: unknown[];
  };
  dataKey: string;
  instanceKey: string;
  paymentmode: string;
}

/** Wallet ("cashcard"): the new txid; gateway: a `PgRedirect`; "" when nothing opens. */
export type HotelBookingAnswer = Root<string | PgRedirect | ''>;

export type HotelHoldAnswer = Root<string>;

/**
 * Resolves to the parsed answer, to the no-answer value, or to undefined. No answer means that the
 * booking may still have been made, so a caller must not treat it as a refusal; `answerOf` narrows
 * the result.
 */
export function bookHotelApi(
  request: HotelBookingRequest,
  agentId: string,
  paymentMode: string,
  bankId: string,
): Promise<HotelBookingAnswer | NoAnswer | undefined> {
  // The clock is read on each call, so repeating the same request later gives a different
  // `uniquetimestamp`. Payment mode and bank travel beside `data`, not inside it.
  return doApiPost<HotelBookingAnswer>(
    {
      opid: 'TX047',
      actioncode: 'vexalohotelsnewv2',
      agentid: agentId,
      data: JSON.stringify(request),
      isCustomerbilling: true,
      responseformat: 'JSON',
      uniquetimestamp: Date.now(),
      paymentmode: paymentMode,
      bankid: bankId,
    },
    { tellNoAnswer: true },
  );
}

/**
 * Shares its opid with `bookHotelApi`; the actioncode tells the two apart. The payment mode goes
 * inside the serialised request here, and `tellNoAnswer` again separates an unreadable reply from
 * a refusal.
 */
export function holdHotelApi(request: HotelHoldRequest, agentId: string): Promise<HotelHoldAnswer | NoAnswer | undefined> {
  return doApiPost<HotelHoldAnswer>(
    {
      opid: 'TX047',
      actioncode: 'vexalohotelshold',
      agentid: agentId,
      data: JSON.stringify(request),
    },
    { tellNoAnswer: true },
  );
}
