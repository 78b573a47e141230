import { toList, type OneOrMany } from './list';

const lookup = (table: Record<string, string>, code: string): string =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : code;

const SERVICE_TEXT: Record<string, string> = {
  flight: 'Flight',
  hotel: 'Hotel',
  bus: 'Bus',
  train: 'Train',
  cab: 'Cab/Taxi',
  carrental: 'Car Rental',
  imprest: 'Advance/Forex',
  intlcallingcard: 'International Calling Card',
  visa: 'Visa',
  insurance: 'Insurance',
  'own arrangement': 'Own Arrangement',
  serviceapartment: 'Service Apartment',
  offlinecarrental: 'Car Rental (Offline)',
};
export const getServiceText = (code: string): string => lookup(SERVICE_TEXT, code);

const REFUNDABLE_TYPE: Record<string, string> = {
  partiallyrefundable: 'Partially Refundable',
  refundable: 'Refundable',
  nonrefundable: 'Nonrefundable',
};
export const getRefundableType = (value: string): string => lookup(REFUNDABLE_TYPE, value);

const HOTEL_FARE_TYPE: Record<string, string> = { normal: 'Normal', corporate: 'Corporate' };
export const getHotelFareType = (value: string): string => lookup(HOTEL_FARE_TYPE, value);

const CAB_TRIP_TYPE: Record<string, string> = {
  outstation: 'Taxi Rental (Out station/Inter city)',
  localtransfer: 'Taxi Rental (Local transfer/With-in city)',
  airportdrop: 'Airport drop-off',
  airportpickup: 'Airport pick-up',
};
export const getCabTripType = (value: string): string => lookup(CAB_TRIP_TYPE, value);

const CAB_SUB_TRIP_TYPE: Record<string, string> = {
  p2p: ', Point to Point',
  package: ', Package',
  disposal: ', At Disposal',
};
export const getCabSubTripType = (value: string): string => lookup(CAB_SUB_TRIP_TYPE, value);

const TRAIN_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  '1A': 'AC First Class (1A)',
  '2A': 'AC 2 Tier (2A)',
  '3A': 'AC 3 Tier (3A)',
  SL: 'Sleeper (SL)',
  CC: 'AC Chair Car (CC)',
  '3E': 'Third AC Economy (3E)',
  '2S': 'Second Sitting (2S)',
  EC: 'Executive Chair Car (EC)',
  EV: 'Vistadome AC (EV)',
});
export const getTrainClassMappings = (): Readonly<Record<string, string>> => TRAIN_CLASSES;

interface HotelOptionFares {
  fares?: OneOrMany<{ HotelRoomFare?: OneOrMany<{ supname?: string }> }>;
}

/** Supplier of a hotel answer's first room fare, by name where the key is known. */
export function getSupplierName(options: OneOrMany<HotelOptionFares>): string | undefined {
  const option = toList(options)[0];
  const fare = toList(option?.fares)[0];
  const key = toList(fare?.HotelRoomFare)[0]?.supname;
  return key === 'vnqcorporatehotel' ? 'VNQ Corporate Hotel' : key;
}

/** Whether a free meal ("fmeal") or seat ("fseat") is listed; nothing for other codes. */
export function hasFreeAmenity(amenities: string | readonly string[] | null | undefined, code: string): boolean | undefined {
  if (code !== 'fmeal' && code !== 'fseat') return undefined;
  return amenities ? amenities.includes(code) : false;
}
